import { PalumoChallengeSettings } from '@/app/core/config/palumo_settings';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import type { StatusCardRule } from '@/app/features/club/club_challenges/challenge_rules';
import { ClubChallengeDetailsViewModel } from '@/app/features/club/club_challenge_details/club_challenge_details_view_model';

/**
 * A joined challenge on the Palumo page: the club page's logic, its status card also shown
 * while the partner has balance, and every tap on its link told to the marketing SDK first.
 */
export class PalumoChallengeDetailsViewModel extends ClubChallengeDetailsViewModel {
  override readonly statusRule: StatusCardRule = 'palumo';

  override get operatorLists(): { road: readonly string[]; urban: readonly string[] } {
    return { road: PalumoChallengeSettings.roadOperatorNames, urban: PalumoChallengeSettings.urbanOperatorNames };
  }

  protected override get travelUrl(): string {
    return PalumoChallengeSettings.travelUrl;
  }

  get challengeNotifier(): ValueNotifier<VerdantaChallengeDetailsModel | null> {
    return this.challenge;
  }

  override openExternalUrl = async (): Promise<void> => {
    const marketing = this.di.tryGet(UserinsiderManager);
    const c = this.challenge.value;
    if (marketing !== undefined) {
      const parameters = { challengeId: c?.id ?? '', challengeTitle: c?.title ?? '', challengeUrl: c?.externalUrl ?? '' };
      await marketing.tagEvent('challenge', { parameters }).catch(() => undefined);
    }
    await this.openChallengeLink();
  };
}
