/*
 * Puts together the top of the home: the project's art or a menu header in its place, a city link
 * when the app covers several cities, and at most one card, chosen by homeHeaderType. The managers
 * supply the data, while the state itself keeps only how the art fared. _projectHeader renders the
 * image hidden; its events set loadedArt or artFailed through setState, and the next build then
 * reveals the art or falls back to the menu header.
 */
import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSVGArrowDown } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { HomeHeaderType } from '@/app/core/data/enum/home_header_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { Home2HeaderClubView } from './home2_header_club_view';
import { Home2HeaderOTPView } from './home2_header_otp_view';
import styles from '../home2.module.css';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The fixed panel over the home's sections: the header art, the city link and the project's card. */
export class Home2HeaderViewState extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly artsManager: ProjectDetailsArtsManager;
  protected readonly navigatorManager: NavigatorManager;

  /** The header art could not be loaded. */
  artFailed = false;
  /** The address of the header art that has finished loading. */
  loadedArt: string | null = null;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.artsManager = di.get(ProjectDetailsArtsManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  get city(): string {
    return this.projectDetailsManager.projectDetails?.city ?? '';
  }

  async _onTapCity(): Promise<void> {
    await pushScreen(this.navigatorManager, Routes.projectPicker);
  }

  /** The project's header art, with the loading indicator until it has loaded; the menu header without one. */
  _projectHeader(): ReactNode {
    const art = this.artsManager.homeHeader[0];
    // Nothing in this class resets artFailed, so after one error the menu header stays for the
    // life of this state.
    if (!art || this.artFailed) return <ZervanoMenuHeaderView isTransparent={false} isRounded={false} />;
    const address = art.image ?? '';
    // The address is compared instead of a plain flag being kept: if the project's art changes,
    // the new address differs from loadedArt and the indicator returns until that image has loaded
    // too.
    const loaded = this.loadedArt === address;
    const onLoad = () => {
      // Both the ref and the load event can report the same image, and React calls an inline ref
      // again after each render. Without this check a complete image would set the state on every
      // render, without end.
      if (this.loadedArt !== address) this.setState(() => (this.loadedArt = address));
    };
    // The image stays in the tree beside the indicator, because its load event is what ends the
    // waiting.
    return (
      <>
        {!loaded && <ZervanoLoading />}
        <img
          className={styles.headerArt}
          src={address}
          alt={this.appManager.appName}
          hidden={!loaded}
          // An image the browser had at hand may be complete before its load event is listened to.
          ref={(image) => {
            // React passes null when it detaches the ref. A broken image also counts as complete,
            // but its naturalWidth is 0, so it is not taken for a loaded one.
            if (image?.complete && image.naturalWidth > 0) onLoad();
          }}
          onLoad={onLoad}
          onError={() => this.setState(() => (this.artFailed = true))}
        />
      </>
    );
  }

  /**
   * The name is held to two lines and cut with an ellipsis, so a long one cannot make the header
   * grow without limit.
   */
  _city(): ReactNode {
    return (
      <button type="button" className={styles.cityLink} onClick={() => void this._onTapCity()}>
        <ZervanoText
          text={this.city}
          fontSize={16}
          fontWeight={600}
          color={KitColors.onTheme}
          textAlign="end"
          maxLines={2}
          overflow="ellipsis"
        />
        <ZervanoSVGArrowDown color={KitColors.onTheme} />
      </button>
    );
  }

  override build(): ReactNode {
    // A null type, or one that is neither otp nor club, leaves the header without a card.
    const type = this.projectDetailsManager.homeHeaderType;
    // Decides two things together: whether the city link is drawn, and whether the art shares a
    // row with it or takes the centred row's style.
    const multiCity = this.appManager.isMultiCity;
    return (
      <header className={styles.header} aria-label={I18n.strings.home}>
        <div className={multiCity ? styles.headerRow : styles.headerRowCentred}>
          <span className={styles.headerArtBox}>{this._projectHeader()}</span>
          {multiCity && this._city()}
        </div>
        <span className={styles.gap32} />
        {type === HomeHeaderType.otp && <Home2HeaderOTPView />}
        {type === HomeHeaderType.club && <Home2HeaderClubView />}
      </header>
    );
  }
}

export const Home2HeaderView = stateWidget(Home2HeaderViewState, 'Home2HeaderView');
