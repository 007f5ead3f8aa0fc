import { ClubIndicationsViewModel } from '@/app/features/club/club_indications/club_indications_view_model';

/**
 * The Palumo branding's refer-and-earn screen: the club's pages and loads, under Palumo's
 * names. Without a referral code there is nothing to copy or share, so neither happens.
 */
export class PalumoIndicationsViewModel extends ClubIndicationsViewModel {
  get screen() {
    return this.pageIndex;
  }
  get totalCount() {
    return this.indicationsCount;
  }
  get totalEarning() {
    return this.totalEarnings;
  }
  get isCodeCopied() {
    return this.codeCopied;
  }

  get hasCode(): boolean {
    return (this.profile?.code ?? '') !== '';
  }

  override async onCopyCode(): Promise<void> {
    if (this.hasCode) await super.onCopyCode();
  }

  override async onOpenShared(): Promise<void> {
    if (this.hasCode) await super.onOpenShared();
  }
}
