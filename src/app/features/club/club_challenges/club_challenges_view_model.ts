import { createElement, type ReactNode } from 'react';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import { VerdantaChallengeModel as ChallengeGroups } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { followMemberBalance, readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { ChallengeOpening } from './challenge_opening';
import { countChallenges } from './challenge_rules';

export const CHALLENGE_DETAILS_ROUTE = '/VerdantaChallengeDetails/';

/** The sheet of one challenge, given by the view so that the view model holds no drawing. */
export type ChallengeSheetBuilder = (challenge: VerdantaChallengesModel, onAccept: (c: VerdantaChallengesModel) => void) => ReactNode;

/** A participation that came back empty is a failure of its own. */
function found(details: VerdantaChallengeDetailsModel | null): VerdantaChallengeDetailsModel {
  if (details === null) throw new VerdantaCustomException(I18n.strings.unknownError);
  return details;
}

/**
 * The challenge list of both brandings: the member's greeting, the counter, the groups or the
 * partner's challenges, the sheet that joins one, and the way to a joined challenge's page.
 * The Verdanta list opens a joined challenge through the details request, the club list
 * through the details with rules.
 */
export class ClubChallengesViewModel extends ZervanoState<object> {
  readonly challenges = new ValueNotifier<readonly VerdantaChallengeModel[]>([]);
  readonly cobrandingChallenges = new ValueNotifier<readonly VerdantaChallengesModel[]>([]);
  readonly challengesCount = new ValueNotifier(0);
  /** The challenges could not be loaded: the list says so with "Try again" instead of a count of none. */
  readonly loadFailed = new ValueNotifier(false);
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly authManager: VerdantaAuthManager;
  protected readonly challengeManager: VerdantaChallengeManager;
  protected readonly repository: VerdantaChallengeRepository;
  protected readonly verdantaManager: VerdantaManager;
  private readonly _opening: ChallengeOpening;
  private _unfollow: () => void = () => undefined;
  private readonly _di: DI;
  /** The sheet's content; the view sets its own. */
  sheet: ChallengeSheetBuilder = () => createElement('div');

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.authManager = di.get(VerdantaAuthManager);
    this.challengeManager = di.get(VerdantaChallengeManager);
    this.repository = di.get(VerdantaChallengeRepository);
    this.verdantaManager = di.get(VerdantaManager);
    this._opening = new ChallengeOpening(di);
    this._di = di;
  }

  /** The branding's way of loading a joined challenge. */
  protected loadJoined(id: string): Promise<VerdantaChallengeDetailsModel> {
    return this.repository.challengeDetailsWithRulesOrRefusal(id);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  /** The header's balance follows every spend while the list stays open, and is read again when it is on screen again while stale. */
  override dispose(): void {
    this._unfollow();
  }

  async initialize(): Promise<void> {
    this._unfollow();
    this._unfollow = followMemberBalance(this._di, this.profile);
    this.loadingManager.start();
    try {
      this.profile.value = await readMemberProfile(this.authManager).catch(() => null);
      await this._load();
    } finally {
      this.loadingManager.stop();
    }
  }

  /** "Try again" of a list that could not be loaded. */
  async onTryAgain(): Promise<void> {
    this.loadingManager.start();
    try {
      await this._load();
    } finally {
      this.loadingManager.stop();
    }
  }

  /** Every edition has its cobranding, so the partner's challenges are what the list shows. */
  private _load(): Promise<void> {
    return this.verdantaManager.isCobranding ? this.getCobrandingChallenges() : this.getChallenges();
  }

  async getChallenges(): Promise<void> {
    try {
      const groups = await this.repository.getChallengesOrRefusal();
      this.challengesCount.value = countChallenges(groups);
      this.challenges.value = groups;
      this.loadFailed.value = false;
    } catch (error) {
      console.debug('challenge groups', error);
      this.loadFailed.value = true;
    }
  }

  async getCobrandingChallenges(): Promise<void> {
    try {
      const list = await this.repository.getCobradingChallengesOrRefusal();
      this.challengesCount.value = list.length;
      this.cobrandingChallenges.value = list;
      this.loadFailed.value = false;
    } catch (error) {
      console.debug('partner challenges', error);
      this.loadFailed.value = true;
    }
  }

  showModal = async (challenge: VerdantaChallengesModel): Promise<void> => {
    await this.navigatorManager.fullModal(this.sheet(challenge, (c) => void this.challengeSubscription(c)));
  };

  /** Accept on the sheet: it closes, the challenge is joined and its page opens; back here the list reloads. */
  challengeSubscription = async (challenge: VerdantaChallengesModel): Promise<void> => {
    if (this._opening.busy) return;
    await this.navigatorManager.pop();
    const id = challenge.id;
    if (id === null || id === '') return;
    let opened = false;
    await this._opening.run(async (stopLoading) => {
      const joined = await this.repository.challengeSubscriptionOrRefusal(id);
      const details = found(await this.repository.challengeDetailsOrRefusal(joined.id ?? ''));
      stopLoading();
      this.challengeManager.challenge = details;
      opened = true;
      await this.navigatorManager.to(CHALLENGE_DETAILS_ROUTE);
    });
    if (!opened) return;
    this.loadingManager.start();
    try {
      await this._load();
    } finally {
      this.loadingManager.stop();
    }
  };

  onChallengeDetails = async (challengeId: string): Promise<void> => {
    await this._opening.run(async (stopLoading) => {
      const details = found(await this.loadJoined(challengeId));
      stopLoading();
      this.challengeManager.challenge = details;
      await this.navigatorManager.to(CHALLENGE_DETAILS_ROUTE);
    });
  };

  toggleOpen = (title: string): void => {
    ChallengeGroups.toggle(this.challenges.value, title);
    this.challenges.value = [...this.challenges.value];
  };
}
