/*
 * Shows the picked place for a last check, asks for a name when the bookmark is custom, and builds
 * the finished bookmark. The name lives in a text controller made on first use, so it keeps what
 * was typed across rebuilds. Saving runs from `_onSave` through `bookmarkToSave` to the
 * `onBookmark` callback, and then closes a sheet. Going back closes this sheet alone and saves
 * nothing, which leaves the add view underneath ready for another choice.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoSVGArrowLeft, ZervanoSVGCheck } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { BookmarkType } from '@/app/core/data/enum/bookmark_type';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { BookmarkPlaceContent } from './bookmark_place_content';
import { bookmarkSaveLabel } from './bookmark_texts';
import styles from './bookmarks.module.css';

export interface Home2BookmarkAddCustomNameViewProps {
  place: OTPGeocodeResultModel;
  type: BookmarkType;
  /**
   * Null for a new bookmark. When one is being edited, its id and description carry over into the
   * saved result, while its old place is replaced by `place`.
   */
  bookmark: BookmarkModel | null;
  /** The add view's hand-over of the finished bookmark (it also closes this sheet). */
  onBookmark: (bookmark: BookmarkModel) => void;
}

/** The chosen place, checked, and for a custom bookmark its name; saving finishes the bookmark. */
export class Home2BookmarkAddCustomNameViewState extends ZervanoState<Home2BookmarkAddCustomNameViewProps> {
  protected readonly navigatorManager: NavigatorManager;
  private _controller: TextEditingController | undefined;

  /**
   * The clock is a parameter because a new bookmark's id is made from it; passing a fixed time
   * gives a predictable id.
   */
  constructor(widget: Home2BookmarkAddCustomNameViewProps, di: DI = DI.instance, private readonly _now: () => Date = () => new Date()) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
  }

  get _customNameController(): TextEditingController {
    // Made at the first read and kept from then on: a new controller at each build would throw
    // away the typed name. It starts with the edited bookmark's description, or empty for a new
    // one.
    return (this._controller ??= new TextEditingController(this.widget.bookmark?.description ?? ''));
  }

  /** The bookmark as it stands on the sheet: the edited one's id, or the time of its making. */
  bookmarkToSave(): BookmarkModel {
    const { type, bookmark, place } = this.widget;
    // Home and Work show no name field, so their existing description passes through unchanged
    // instead of being read from a controller.
    const typed = type === BookmarkType.custom ? this._customNameController.text : (bookmark?.description ?? '');
    // An empty name is stored as null, not as an empty text. For example, a custom bookmark
    // described as "Gym" whose field is cleared keeps its id but is saved with a null description.
    return new BookmarkModel({
      id: bookmark?.id ?? DateTimeExtension.toIso8601Local(this._now()),
      type,
      geocode: place,
      description: typed === '' ? null : typed,
      customPointType: CustomPointType.other,
    });
  }

  /**
   * Two sheets close on saving. The add view's callback pops first and takes this sheet off the
   * top, then the pop here takes the add view itself. Dropping either one would leave a sheet open
   * after the save.
   */
  readonly _onSave = (): void => {
    this.widget.onBookmark(this.bookmarkToSave());
    void this.navigatorManager.pop();
  };

  readonly _onBack = (): void => {
    void this.navigatorManager.pop();
  };

  override build(): ReactNode {
    const t = I18n.strings;
    const { type, place } = this.widget;
    const custom = type === BookmarkType.custom;
    return (
      <div className={styles.sheet}>
        <ZervanoText text={custom ? t.addBookmarkCustomNameTitle : t.addCheckBookmarkTitle} fontSize={16} fontWeight={600} />
        {custom && (
          <ZervanoTextField
            controller={this._customNameController}
            hint={t.addBookmarkCustomNameHint}
            semanticsLabel={t.textFieldCustomSemanticsLabel(t.addBookmarkCustomNameSemanticsLabel)}
            maxLines={1}
          />
        )}
        <div className={styles.placeRow} role="group">
          <BookmarkPlaceContent
            place={place}
            address={place.street ?? ''}
            trailing={
              <button type="button" className={styles.link} onClick={this._onBack}>
                <ZervanoText text={t.changeAddress} fontWeight={700} color={KitColors.theme} />
              </button>
            }
          />
        </div>
        <div className={styles.buttons}>
          <ZervanoButton text={t.back} isOutlined leading={<ZervanoSVGArrowLeft excludeSemantics />} onPressed={this._onBack} />
          <ZervanoButton text={bookmarkSaveLabel(type)} leading={<ZervanoSVGCheck excludeSemantics color={KitColors.onTheme} />} onPressed={this._onSave} />
        </div>
      </div>
    );
  }
}

export const Home2BookmarkAddCustomNameView = stateWidget(Home2BookmarkAddCustomNameViewState, 'Home2BookmarkAddCustomNameView');
