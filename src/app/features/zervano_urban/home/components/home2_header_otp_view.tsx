/*
 * Offers a trip search when the project has otp switched on and renders nothing otherwise. After
 * the first frame _load asks for the planner's health and the user's position at the same time;
 * each answer sets its own field through setState, and build picks the form from them. While
 * tripPlannerUp is false the card is a plain notice; once true it is a button whose second line
 * depends on position. A tap runs _onGo, which deals with the trip's origin before it opens the
 * search.
 */
import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSvgLongArrowLeft } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { LocationModel } from '@/app/core/data/models/transit/location_model';
import { setTripOriginFromPosition } from '../home_trip_origin';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import styles from '../home2.module.css';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

/** The trip-planner card: "For where will we go?" from the user's position. */
export class Home2HeaderOTPViewState extends ZervanoState<object> {
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly locationManager: LocationManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly otpRepository: OpenTripPlannerRepository;
  protected readonly otpSearchManager: OpenTripPlannerSearchManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.locationManager = di.get(LocationManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.otpRepository = di.get(OpenTripPlannerRepository);
    this.otpSearchManager = di.get(OpenTripPlannerSearchManager);
  }

  /**
   * Stays false until isUp answers, so the no-connection notice also stands while the check is
   * still running.
   */
  tripPlannerUp = false;
  /**
   * Only chooses the wording of the card's second line. _getOrigin hands on locationManager, not
   * this value.
   */
  position: LocationModel | null = null;

  /**
   * Missing project details, a missing urban part or an unset otp all count as a project without
   * the planner.
   */
  get _hasOtp(): boolean {
    return this.projectDetailsManager.projectDetails?.urban?.otp ?? false;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._load());
  }

  /** The planner's health and the position are shown each as it comes: a slow position read does not hold the card back. */
  private async _load(): Promise<void> {
    // Without the planner neither request starts, so the position is not read for a card that
    // build leaves out.
    if (!this._hasOtp) return;
    // Each branch turns its own rejection into a plain value, false or null, before it calls
    // setState. One failure therefore neither rejects the whole nor stops the other: a planner
    // that is up with a failed position read still gives a tappable card.
    await Promise.all([
      this.otpRepository
        .isUp()
        .catch(() => false)
        .then((up) => this.setState(() => (this.tripPlannerUp = up))),
      this.locationManager
        .get()
        .catch(() => null)
        .then((position) => this.setState(() => (this.position = position))),
    ]);
  }

  /** The user's position becomes the trip search's origin, when the planner names a place for it. */
  _getOrigin(): Promise<void> {
    const { loadingManager, locationManager, otpRepository, otpSearchManager } = this;
    return setTripOriginFromPosition({ loadingManager, locationManager, otpRepository, otpSearchManager });
  }

  async _onGo(): Promise<void> {
    // build draws the button only when the planner is up; the check here holds the same rule for
    // any other caller.
    if (!this.tripPlannerUp) return;
    // Awaited so that the attempt to set the origin has ended before the search screen opens.
    await this._getOrigin();
    await pushScreen(this.navigatorManager, Routes.otpSearch);
  }

  override build(): ReactNode {
    if (!this._hasOtp) return null;
    const t = I18n.strings;
    if (!this.tripPlannerUp) {
      return (
        <div className={styles.otpCard}>
          <ZervanoText text={t.noConnection} fontWeight={600} color="var(--zervano-theme-color, #3988ff)" />
        </div>
      );
    }
    // whereYouAreNow is put in lower case because it continues the sentence begun by exitingFrom.
    // With no position, whether unread or failed, the line invites a tap instead.
    const origin = this.position
      ? `${t.exitingFrom} ${t.whereYouAreNow.toLowerCase()}`
      : t.tapToSetWhereWeWillExit;
    // The arrow icon is turned by 180 degrees and hidden from assistive technology, so the button
    // takes its name from the two texts alone.
    return (
      <button type="button" className={[styles.otpCard, styles.otpCardButton].join(' ')} onClick={() => void this._onGo()}>
        <span className={styles.otpTexts}>
          <ZervanoText text={t.forWhereWillWeGo} fontSize={24} fontWeight={700} textAlign="start" color="var(--zervano-theme-color, #3988ff)" />
          <ZervanoText text={origin} fontWeight={600} textAlign="start" color="var(--zervano-theme-color, #3988ff)" />
        </span>
        <span aria-hidden="true" style={{ transform: 'rotate(180deg)', display: 'inline-flex' }}>
          <ZervanoSvgLongArrowLeft color="var(--zervano-theme-color, #3988ff)" excludeSemantics />
        </span>
      </button>
    );
  }
}

export const Home2HeaderOTPView = stateWidget(Home2HeaderOTPViewState, 'Home2HeaderOTPView');
