/*
 * Shows the bookmarks row and runs what a press on it starts: planning a trip, setting a slot,
 * editing or deleting. The bookmarks stay in the manager and are read from it at each build, so a
 * change shows up through a redraw, with no copy to keep in step. Pressing or holding a set
 * bookmark first asks the trip planner whether it is up, and shows the no-connection sheet if not.
 * Saving and deleting wait for the manager and then tell the home through `onBookmarkChanged`.
 */
import type { ReactNode } from 'react';
import { BookmarkType } from '@/app/core/data/enum/bookmark_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { BookmarkManager } from '@/app/core/managers/transit/bookmark_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { NoConnectionSheet } from '../../home_places';
import { setTripOriginFromPosition } from '../../home_trip_origin';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import { Home2BookmarkAddView } from './home2_bookmark_add_view';
import { Home2BookmarkDetailView } from './home2_bookmark_detail_view';
import {
  Home2BookmarkItemAddView,
  Home2BookmarkItemCustomView,
  Home2BookmarkItemHomeView,
  Home2BookmarkItemWorkView,
} from './home2_bookmark_item_view';
import styles from './bookmarks.module.css';

export interface Home2BookmarksViewProps {
  /** Rebuilds the home, and with it every section. */
  onBookmarkChanged: () => void;
}

/**
 * The row of bookmarks: Home, Work, the custom ones and the add item. A tap plans a trip from
 * where the rider stands to the place (or sets an empty slot), a long press edits or deletes.
 */
export class Home2BookmarksViewState extends ZervanoState<Home2BookmarksViewProps> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly bookmarkManager: BookmarkManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly otpRepository: OpenTripPlannerRepository;
  protected readonly otpSearchManager: OpenTripPlannerSearchManager;
  protected readonly locationManager: LocationManager;

  /** The trip planner's health: none while it is asked. */
  tripPlannerUp: boolean | null = null;

  constructor(widget: Home2BookmarksViewProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.bookmarkManager = di.get(BookmarkManager);
    this.loadingManager = di.get(LoadingManager);
    this.otpRepository = di.get(OpenTripPlannerRepository);
    this.otpSearchManager = di.get(OpenTripPlannerSearchManager);
    this.locationManager = di.get(LocationManager);
  }

  get _bookmarks(): BookmarkModel[] {
    return this.bookmarkManager.bookmarks;
  }

  /**
   * The first bookmark of this type wins; a second Home in the list would not be shown in the row.
   * Null makes the pill an empty slot that a tap can set. `_work` follows the same rule.
   */
  get _home(): BookmarkModel | null {
    return this._bookmarks.find((bookmark) => bookmark.type === BookmarkType.home) ?? null;
  }

  get _work(): BookmarkModel | null {
    return this._bookmarks.find((bookmark) => bookmark.type === BookmarkType.work) ?? null;
  }

  get _customBookmarks(): BookmarkModel[] {
    return this._bookmarks.filter((bookmark) => bookmark.type === BookmarkType.custom);
  }

  /**
   * The health check and the loading of bookmarks run independently, and each redraws the row when
   * it is done. Neither order matters, since one sets `tripPlannerUp` and the other fills the
   * manager.
   */
  override initState(): void {
    // The section is made afresh at each rebuild of the home: the planner is asked each time.
    void this._isUp().then((up) => this.setState(() => (this.tripPlannerUp = up)));
    this.addPostFrameCallback(() => void this._initialize());
  }

  async _initialize(): Promise<void> {
    await this.bookmarkManager.initialize();
    // Nothing is assigned here: the redraw alone is enough, as the getters read the loaded
    // bookmarks from the manager.
    this.setState();
  }

  /**
   * An error counts as the planner being down, so callers get a plain yes or no and need no error
   * handling of their own.
   */
  private async _isUp(): Promise<boolean> {
    try {
      return await this.otpRepository.isUp();
    } catch {
      return false;
    }
  }

  /**
   * Asks for the planner's health again at the press, because the answer from `initState` may be
   * out of date by then. After that an empty slot opens the add view, and a set one starts a trip
   * search.
   */
  readonly _onPressed = async (bookmark: BookmarkModel | null, type: BookmarkType): Promise<void> => {
    if (!(await this._isUp())) {
      this._onNoConnection();
      return;
    }
    if (bookmark === null) {
      await this._openAddView(type, null);
      this.setState();
      return;
    }
    // Origin and destination are both set on the shared search manager before the search screen is
    // pushed, so that the screen finds them in place when it opens.
    await this._getOrigin();
    this.otpSearchManager.pointB = bookmark.geocode;
    await pushScreen(this.navigatorManager, Routes.otpSearch);
  };

  readonly _onLongPress = async (bookmark: BookmarkModel | null, _type: BookmarkType): Promise<void> => {
    // An empty slot has nothing to edit or delete. Leaving before the health check also means that
    // holding it never brings up the no-connection sheet.
    if (bookmark === null) return;
    if (!(await this._isUp())) {
      this._onNoConnection();
      return;
    }
    await this.navigatorManager.modal(<Home2BookmarkDetailView bookmark={bookmark} onDelete={this._onDelete} onUpdate={this._onUpdate} />);
    this.setState();
  };

  readonly _onAddNew = async (): Promise<void> => {
    await this._openAddView(BookmarkType.custom, null);
    this.widget.onBookmarkChanged();
  };

  /**
   * The add view closes without waiting for this save, so the sheets may be gone before it
   * finishes. Reporting the change after the save is what makes the home redraw with the new
   * bookmark in the list.
   */
  readonly _onAdd = async (bookmark: BookmarkModel): Promise<void> => {
    await this.bookmarkManager.save(bookmark);
    this.widget.onBookmarkChanged();
  };

  readonly _onUpdate = async (bookmark: BookmarkModel): Promise<void> => {
    // The detail sheet is closed first, so the add view doesn't open on top of it. Popping after
    // the add view had opened would close the wrong sheet.
    void this.navigatorManager.pop();
    await this._openAddView(bookmark.type, bookmark);
    this.widget.onBookmarkChanged();
  };

  readonly _onDelete = async (bookmark: BookmarkModel): Promise<void> => {
    void this.navigatorManager.pop();
    // The delete is awaited before the home is told; a redraw any earlier could still show the
    // deleted bookmark.
    await this.bookmarkManager.delete(bookmark);
    this.widget.onBookmarkChanged();
  };

  /**
   * Serves both new and changed bookmarks: null starts a new one, while a given bookmark lends its
   * id and description to the result. The finished bookmark comes back through `_onAdd`, not
   * through the returned promise.
   */
  private _openAddView(type: BookmarkType, bookmark: BookmarkModel | null): Promise<unknown> {
    return this.navigatorManager.fullModal(<Home2BookmarkAddView type={type} bookmark={bookmark} onBookmark={(b) => void this._onAdd(b)} />);
  }

  _onNoConnection(): void {
    void this.navigatorManager.modal(<NoConnectionSheet />);
  }

  /** The rider's position becomes the trip search's origin, when the planner names a place there. */
  _getOrigin(): Promise<void> {
    const { loadingManager, locationManager, otpRepository, otpSearchManager } = this;
    return setTripOriginFromPosition({ loadingManager, locationManager, otpRepository, otpSearchManager });
  }

  override build(): ReactNode {
    // Hides the whole row only on a definite false. While the answer is still null the row is
    // drawn, so it doesn't appear late when the planner is up, but it disappears if the answer
    // turns out to be no.
    if (this.tripPlannerUp === false) return null;
    const press = { onPressed: this._onPressed, onLongPress: this._onLongPress };
    // Custom pills are keyed by bookmark id, so each keeps its own press state when another is
    // removed; the position steps in only where the id is missing.
    return (
      <div className={styles.row} role="group" aria-label={I18n.strings.favorites}>
        <Home2BookmarkItemHomeView bookmark={this._home} {...press} />
        <Home2BookmarkItemWorkView bookmark={this._work} {...press} />
        {this._customBookmarks.map((bookmark, index) => (
          <Home2BookmarkItemCustomView key={bookmark.id ?? index} bookmark={bookmark} {...press} />
        ))}
        <Home2BookmarkItemAddView onPressed={() => void this._onAddNew()} />
      </div>
    );
  }
}

export const Home2BookmarksView = stateWidget(Home2BookmarksViewState, 'Home2BookmarksView');
