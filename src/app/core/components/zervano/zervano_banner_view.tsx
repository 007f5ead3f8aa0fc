import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import type { ProjectDetailsBrandingBannerModel } from '@/app/core/data/models/project/project_details_branding_banner_model';
import { ZervanoBannerAction } from '@/app/core/managers/zervano_banner_action';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Ticker } from '@/app/core/toolkit/ticker';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { kitText } from './kit_texts';
import styles from './zervano_app_frame.module.css';

/** Seconds each banner is shown when the project's branding gives no duration. */
export const defaultBannerSeconds = 5;

/** The branding's seconds per banner; one of 0 or less (or none) counts as absent. */
function bannerSeconds(duration: number | null | undefined): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : defaultBannerSeconds;
}

/**
 * The project's rotating banner on the main page: one banner at a time, the next one every
 * branding duration, back to the first after the last. A tap carries out the banner's action.
 */
export class ZervanoBannerViewState extends ZervanoState<object> {
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly bannerAction: ZervanoBannerAction;

  readonly index = new ValueNotifier(0);
  /** The banners and their duration, read once, when the view starts. */
  _banners: readonly ProjectDetailsBrandingBannerModel[] = [];
  _durationInSeconds = defaultBannerSeconds;
  private _ticker: Ticker | undefined;
  private _lastSwitch = 0;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.bannerAction = di.get(ZervanoBannerAction);
  }

  override initState(): void {
    const branding = this.projectDetailsManager.projectDetails?.branding;
    this._banners = branding?.banners ?? [];
    this._durationInSeconds = bannerSeconds(branding?.duration);
    if (this.projectDetailsManager.banners.length === 0) return;
    this._lastSwitch = 0;
    this._ticker = new Ticker((elapsedMs) => this._onTick(elapsedMs));
    this._ticker.start();
  }

  get hasTicker(): boolean {
    return this._ticker !== undefined;
  }

  private _onTick(elapsedMs: number): void {
    const elapsed = Math.floor(elapsedMs);
    if (elapsed - this._lastSwitch < this._durationInSeconds * 1000) return;
    this._lastSwitch = elapsed;
    this.index.value = this._banners.length === 0 ? 0 : (this.index.value + 1) % this._banners.length;
  }

  override dispose(): void {
    this._ticker?.dispose();
    this._ticker = undefined;
  }

  /** A tap carries out the banner's action and reports it. */
  onBannerTap(banner: ProjectDetailsBrandingBannerModel): Promise<void> {
    return this.bannerAction.onTap(banner);
  }

  override build(): ReactNode {
    if (this.projectDetailsManager.banners.length === 0) return null;
    return <BannerPicture state={this} />;
  }
}

function BannerPicture({ state }: { state: ZervanoBannerViewState }): ReactNode {
  const index = useValueListenable(state.index);
  const banner = state._banners[index];
  if (!banner?.image) return null;
  return (
    <button type="button" className={styles.banner} aria-label={kitText('tapHere')} onClick={() => void state.onBannerTap(banner)}>
      <img className={styles.bannerImage} src={banner.image} alt="" />
    </button>
  );
}

export const ZervanoBannerView = stateWidget(ZervanoBannerViewState, 'ZervanoBannerView');
