/*
 * Lets the rider pick a place, from the search history at first and from the geocoder once text is
 * typed, and opens the name sheet for it. Text changes go through `_onChanged`, which numbers them
 * and hands the lookup to the debouncer; `_geocode` shows an answer only while its number is still
 * the latest. The history load checks the same counter, so it can't overwrite a list that typing
 * has started. The finished bookmark comes back from the name sheet through `_onBookmark` and goes
 * on to the caller.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { BookmarkType } from '@/app/core/data/enum/bookmark_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { ZervanoDebouncer } from '@/app/core/data/utils/zervano_debouncer';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isGTFSStop } from '../../home_places';
import { BookmarkPlaceContent } from './bookmark_place_content';
import { placeAddress, placeTitle } from './bookmark_texts';
import { Home2BookmarkAddCustomNameView } from './home2_bookmark_add_custom_name_view';
import styles from './bookmarks.module.css';

/**
 * Milliseconds handed to the debouncer as the pause in typing that must pass before the geocoder
 * is asked, so a quickly typed word costs one request and not one per letter.
 */
export const BOOKMARK_GEOCODE_DEBOUNCE_MS = 500;

export interface Home2BookmarkAddViewProps {
  /** The bookmark being changed; none for a new one. */
  bookmark: BookmarkModel | null;
  type: BookmarkType;
  /** Given the finished bookmark. */
  onBookmark: (bookmark: BookmarkModel) => void;
}

/**
 * Picking the place of a bookmark: the recent trip-planner places first, then what the
 * geocoder finds for the text typed, once per pause in typing.
 */
export class Home2BookmarkAddViewState extends ZervanoState<Home2BookmarkAddViewProps> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly searchManager: OpenTripPlannerSearchManager;
  protected readonly otpRepository: OpenTripPlannerRepository;

  readonly controller = new TextEditingController();
  readonly debouncer = new ZervanoDebouncer(BOOKMARK_GEOCODE_DEBOUNCE_MS);
  places: OTPGeocodeResultModel[] = [];
  /** The search box's changes, counted: an answer for a text since changed is dropped. */
  private _changes = 0;
  /** The text last reported: the box reports its first, empty text once drawn, which changes nothing. */
  private _text = '';

  constructor(widget: Home2BookmarkAddViewProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.searchManager = di.get(OpenTripPlannerSearchManager);
    this.otpRepository = di.get(OpenTripPlannerRepository);
  }

  /**
   * The history is loaded after the first frame, so the search box can be drawn without waiting
   * for it.
   */
  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  override dispose(): void {
    this.debouncer.dispose();
  }

  /**
   * A failed history load is only logged. The list then stays empty and the search still works.
   */
  async _initialize(): Promise<void> {
    let history: OTPGeocodeResultModel[] = [];
    try {
      history = await this.searchManager.getAllSearchHistory();
    } catch (error) {
      console.debug(`bookmark places history ${String(error)}`);
    }
    // Typing began meanwhile: its list stands.
    if (this._changes > 0) return;
    this.setState(() => (this.places = history));
  }

  readonly _onChanged = (text: string): void => {
    // Without this check the box's first, empty report would raise the counter, and `_initialize`
    // would then take it for typing and drop the history.
    if (text === this._text) return;
    this._text = text;
    // The number ties a lookup to the text it was made for. Typing "a" gives 1 and "ab" gives 2;
    // if the answer for 1 arrives after that, it no longer matches `_changes` and is dropped.
    const change = ++this._changes;
    // Clearing the box empties the list and does not bring the history back. The counter has
    // already moved on by now, so a lookup still under way can't fill the list again.
    if (text === '') {
      this.debouncer.dispose();
      this.setState(() => (this.places = []));
      return;
    }
    this.debouncer.run(() => void this._geocode(text, change));
  };

  private async _geocode(text: string, change: number): Promise<void> {
    // A failed lookup, a null answer and an answer without results all end as an empty list, which
    // replaces the earlier results unless a newer change has come in.
    let results: OTPGeocodeResultModel[] = [];
    try {
      results = (await this.otpRepository.geocode(text))?.results ?? [];
    } catch (error) {
      console.debug(`bookmark geocode ${String(error)}`);
    }
    // A newer text was typed (or the box cleared) while this answer was on its way.
    if (change !== this._changes) return;
    // Places that `isGTFSStop` recognises are left out of the geocoder's results. The history list
    // is shown without this filter.
    this.setState(() => (this.places = results.filter((place) => !isGTFSStop(place))));
  }

  /**
   * Records the place in the search history, then opens the name sheet. A failed save is logged
   * and doesn't stop the rider from going on with the bookmark.
   */
  async _onPressed(place: OTPGeocodeResultModel): Promise<void> {
    try {
      await this.searchManager.save([place]);
    } catch (error) {
      console.debug(`bookmark place history ${String(error)}`);
    }
    const { type, bookmark } = this.widget;
    await this.navigatorManager.fullModal(
      <Home2BookmarkAddCustomNameView place={place} type={type} bookmark={bookmark} onBookmark={this._onBookmark} />,
    );
  }

  /** Hands the finished bookmark on (its saving is not awaited) and closes the sheet on top. */
  readonly _onBookmark = (bookmark: BookmarkModel): void => {
    this.widget.onBookmark(bookmark);
    // The name sheet is on top at this point, so this pop closes that one and not the add view. It
    // has to stay a single pop, since the name sheet pops once more after this callback returns.
    void this.navigatorManager.pop();
  };

  override build(): ReactNode {
    const t = I18n.strings;
    const custom = this.widget.type === BookmarkType.custom;
    // The list keys join id and position, because a place may lack an id or appear twice. Two
    // places without an id get "-0" and "-1" and so stay distinct.
    return (
      <div className={styles.sheet}>
        <ZervanoText text={custom ? t.addCustomBookmarkTitle : t.addBookmarkTitle} fontSize={16} fontWeight={600} />
        <ZervanoSearch
          controller={this.controller}
          autofocus
          hint={t.enterAnAddressOrLocation}
          semanticsLabel={t.textFieldCustomSemanticsLabel(t.addressSearchSemanticsLabel)}
          onChanged={this._onChanged}
        />
        <div role="list">
          {this.places.map((place, index) => (
            <div role="listitem" key={`${place.id ?? ''}-${index}`}>
              <button
                type="button"
                className={styles.placeRow}
                aria-label={t.bookmarkItemHistorySemanticsLabel(`${placeTitle(place)}\n${placeAddress(place)}`)}
                onClick={() => void this._onPressed(place)}
              >
                <BookmarkPlaceContent place={place} address={placeAddress(place)} />
                <span aria-hidden="true">
                  <ZervanoSVGArrowRight excludeSemantics />
                </span>
              </button>
            </div>
          ))}
        </div>
      </div>
    );
  }
}

export const Home2BookmarkAddView = stateWidget(Home2BookmarkAddViewState, 'Home2BookmarkAddView');
