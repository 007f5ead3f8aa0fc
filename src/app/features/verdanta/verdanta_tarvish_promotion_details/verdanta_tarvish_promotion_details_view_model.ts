/*
 * Takes the promotion left in the shared manager, keeps it in a notifier for the view, and opens
 * the brands' web pages. The order matters: the partner page stores the promotion before
 * navigating, initState copies it, and dispose empties the slot. The three link methods differ
 * just in host and path and meet in _open, which absorbs failures.
 */
import { partnerPage, VerdantaPartnerSettings } from '@/app/core/config/verdanta_partner_settings';
import type { VerdantaPartnerTarvishPromotionDetailsModel } from '@/app/core/data/models/verdanta/verdanta_partner_tarvish_promotion_details_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaPartnerTarvishManager } from '@/app/core/managers/verdanta/verdanta_partner_tarvish_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** One pharmacy promotion in full, handed over by the partner page; leaving clears the hand-over. */
export class VerdantaTarvishPromotionDetailsViewModel extends ZervanoState<object> {
  readonly promotion = new ValueNotifier<VerdantaPartnerTarvishPromotionDetailsModel | null>(null);
  protected readonly navigatorManager: NavigatorManager;
  private readonly _handOver: VerdantaPartnerTarvishManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._handOver = di.get(VerdantaPartnerTarvishManager);
  }

  override initState(): void {
    // Read once: a later change in the manager does not reach a page already open.
    this.promotion.value = this._handOver.promotion;
  }

  /** The regions each brand serves, from the edition's settings. */
  get tarvishRegions(): string {
    return VerdantaPartnerSettings.tarvishRegions;
  }

  get umbrelRegions(): string {
    return VerdantaPartnerSettings.umbrelRegions;
  }

  onOpenTarvishSite(): Promise<void> {
    return this._open(VerdantaPartnerSettings.tarvishSiteUrl, '/');
  }

  onOpenUmbrelSite(): Promise<void> {
    return this._open(VerdantaPartnerSettings.umbrelSiteUrl, '/');
  }

  onOpenUmbrelStoresSite(): Promise<void> {
    // Same host as onOpenUmbrelSite, with the stores path in place of the root.
    return this._open(VerdantaPartnerSettings.umbrelSiteUrl, '/nossas-lojas');
  }

  /** A brand's page that cannot be opened leaves the page as it was. */
  private async _open(host: string, path: string): Promise<void> {
    try {
      // The await keeps a rejected launch inside this try; returning the promise without it would
      // let the rejection pass the catch and reach the caller.
      await this.navigatorManager.launchUrl(partnerPage(host, path));
    } catch {
      console.debug('the pharmacy brand page could not be opened');
    }
  }

  override dispose(): void {
    // Emptied so that a later opening without a new hand-over starts with null and not with this
    // promotion.
    this._handOver.promotion = null;
  }
}
