import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isWebAddress } from '../club_balance/balance_entry_look';

/** The first link of a bought gift card, the way to its code, when it is a web address. */
export function codeLink(entry: VerdantaBalanceModel | null): string | null {
  const first = entry?.details?.links[0];
  return first !== undefined && isWebAddress(first) ? first : null;
}

/**
 * One bought gift card handed over: what it was and the way to its code, opened or shared
 * only as a web address. The link is never written to the log.
 */
export class ClubGiftCardReedemViewModel extends ZervanoState<object> {
  readonly entry = new ValueNotifier<VerdantaBalanceModel | null>(null);

  protected readonly navigatorManager: NavigatorManager;
  private readonly _chat: VerdantaChatManager;
  private readonly _share: ShareManager;
  private readonly _handOver: VerdantaGiftCardManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._chat = di.get(VerdantaChatManager);
    this._share = di.get(ShareManager);
    this._handOver = di.get(VerdantaGiftCardManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => this.initialize());
  }

  initialize(): void {
    this.entry.value = this._handOver.redeemedGiftCard;
  }

  /** The entry's code link, or null when it has none that can be opened. */
  get link(): string | null {
    return codeLink(this.entry.value);
  }

  async openExternalLink(address: string): Promise<void> {
    if (!isWebAddress(address)) return;
    try {
      await this.navigatorManager.launchUrl(address);
    } catch {
      // The address leads to the member's code: it is not written to the log.
    }
  }

  /** Shares the code link; without one there is nothing to share. */
  async onOpenShared(): Promise<void> {
    const link = this.link;
    if (link === null) return;
    await this._share.data(fullStrings().accessGiftViaLink(link)).catch(() => undefined);
  }

  onOpenChat(): Promise<void> {
    return this._chat.openChat();
  }

  override dispose(): void {
    this._handOver.dispose();
  }
}
