import type { ReactNode } from 'react';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoCardCarousel } from '@/app/core/components/zervano/zervano_card_carousel';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import {
  CHALLENGES_INDEX_SHARE,
  challengeBadge,
  challengeDetailsRoute,
  challengeHasStarted,
  challengeProgress,
  challengeReward,
  rewardsWithCoupons,
} from './challenge_rules';
import styles from './club_sections.module.css';

const PURPLE = 0xff5925dc;
const BLUE = 0xff1565c0;
const CARD_GAP = 12;

/** A card's width: 0.6 of the screen, never below 200 px. */
function cardWidth(): number {
  return Math.max(200, ZervanoConstants.instance.screenWidth * 0.6);
}

export interface ChallengesCardProps {
  challenge: VerdantaChallengesModel;
}

/** One challenge: its picture and time badge, title, reward and progress; a tap joins it if need be and opens it. */
export class ChallengesCardState extends ZervanoState<ChallengesCardProps> {
  protected readonly challengeRepository: VerdantaChallengeRepository;
  protected readonly challengeManager: VerdantaChallengeManager;
  protected readonly appManager: AppManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly verdantaManager: VerdantaManager;

  /** The participation this card's join made: a second tap reads it instead of joining again. */
  private _joinedId: string | null = null;
  private _opening = false;

  constructor(widget: ChallengesCardProps, di: DI = DI.instance) {
    super(widget);
    this.challengeRepository = di.get(VerdantaChallengeRepository);
    this.challengeManager = di.get(VerdantaChallengeManager);
    this.appManager = di.get(AppManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.verdantaManager = di.get(VerdantaManager);
  }

  /** The id whose details open: the participation of a joined challenge, joining it first when it is not. */
  private async _participation(): Promise<string> {
    const { challenge } = this.widget;
    if (challenge.using === true) return challenge.challenge ?? '';
    if (this._joinedId !== null) return this._joinedId;
    const joined = await this.challengeRepository.challengeSubscription(challenge.id ?? '');
    if (joined === null) return '';
    return (this._joinedId = joined.id ?? '');
  }

  /** One tap at a time: a tap while the join or the details are on their way sends nothing. */
  async _onChallengeDetails(): Promise<void> {
    if (this._opening) return;
    this._opening = true;
    try {
      const details = await this.challengeRepository.challengeDetailsWithRules(await this._participation());
      if (details === null) return;
      this.challengeManager.challenge = details;
      await pushScreen(this.navigatorManager, challengeDetailsRoute(this.appManager.appNameType));
    } catch (error) {
      console.debug(`ChallengesCard ${String(error)}`);
    } finally {
      this._opening = false;
    }
  }

  private _cardTimer(): ReactNode {
    const badge = challengeBadge(this.widget.challenge.end);
    if (badge === null) return null;
    return (
      <span className={styles.timeBadge}>
        <ZervanoIcon name="alarm" size={14} color={0xffffffff} />
        <ZervanoText text={badge} fontSize={12} fontWeight={700} color={0xffffffff} />
      </span>
    );
  }

  private _rewardSection(): ReactNode {
    const { challenge } = this.widget;
    const amount = challengeReward(challenge);
    if (rewardsWithCoupons(challenge)) {
      return (
        <span className={styles.rewardCoupons}>
          <ZervanoText text={fullStrings().exclusiveCouponsWithValue(amount)} color={PURPLE} fontWeight={600} />
        </span>
      );
    }
    return (
      <span className={styles.rewardCoins}>
        <ZervanoText text="+" fontSize={20} fontWeight={700} color={BLUE} />
        <ZervanoText text={amount} fontSize={24} fontWeight={700} color={BLUE} />
        <ZervanoText text={this.verdantaManager.coinValues[0]} fontSize={20} color={BLUE} />
      </span>
    );
  }

  override build(): ReactNode {
    const { challenge } = this.widget;
    const t = fullStrings();
    const started = challengeHasStarted(challenge);
    return (
      <button type="button" className={styles.challengeCard} data-testid="home2-challenge" onClick={() => void this._onChallengeDetails()}>
        <span className={styles.challengeImage}>
          <VerdantaImageNetwork url={challenge.image ?? ''} height={110} fit="cover" />
          <span className={styles.timeBadgeSlot}>{this._cardTimer()}</span>
        </span>
        <span className={styles.challengeTitle}>
          <ZervanoText text={challenge.title ?? ''} fontWeight={700} maxLines={2} overflow="ellipsis" textAlign="start" />
        </span>
        {this._rewardSection()}
        <span className={styles.grow} />
        <ZervanoText text={started ? t.seeYourProgress : t.startTheChallenge} fontSize={12} textAlign="start" />
        <span className={styles.progressRow}>
          <VerdantaLinearPercentIndicator
            backgroundColor={0xffe0e0e0}
            progressColor={ZervanoTheme.themeColor[0].value}
            percent={challengeProgress(challenge)}
            lineHeight={6}
            padding="0"
          />
          {!started && <ZervanoIcon name="lock" size={16} />}
        </span>
      </button>
    );
  }
}

export const ChallengesCard = stateWidget(ChallengesCardState, 'ChallengesCard');

export interface ChallengesViewProps {
  locked: boolean;
  challenges: readonly VerdantaChallengesModel[];
  title: string;
  subtitle: string;
}

/** The home's carousel of challenges under its heading; locked, it is blurred, untouchable and without dots. */
export class ChallengesViewState extends ZervanoState<ChallengesViewProps> {
  protected readonly mainPageManager: MainPageManager;


  constructor(widget: ChallengesViewProps, di: DI = DI.instance) {
    super(widget);
    this.mainPageManager = di.get(MainPageManager);
  }

  readonly _onSeeAll = (): void => {
    this.mainPageManager.setMenuType(MenuType.clubChallenges);
  };

  private _dots(index: number): ReactNode {
    const { locked, challenges } = this.widget;
    if (locked || challenges.length === 0) return null;
    return (
      <div className={styles.dots}>
        <ZervanoPageIndicator currentIndex={index} count={challenges.length} activeColor="rgba(0, 0, 0, 0.54)" />
      </div>
    );
  }

  /** The cards a swipe moves one by one; the dot follows the scrolling. Locked, it is blurred and untouchable. */
  private _carouselContent(): ReactNode {
    const { locked, challenges } = this.widget;
    return (
      <div className={locked ? `${styles.carousel} ${styles.carouselLocked}` : styles.carousel} inert={locked} aria-hidden={locked || undefined}>
        <ZervanoCardCarousel
          testId="home2-challenges-carousel"
          cardWidth={cardWidth()}
          gap={CARD_GAP}
          indexShare={CHALLENGES_INDEX_SHARE}
          style={{ height: 290, padding: '0 24px' }}
          dots={(index) => this._dots(index)}
          cards={challenges.map((challenge, i) => (
            <div key={`${challenge.id ?? ''}-${i}`} className={styles.carouselItem}>
              <ChallengesCard challenge={challenge} />
            </div>
          ))}
        />
      </div>
    );
  }

  override build(): ReactNode {
    const { title, subtitle } = this.widget;
    const t = fullStrings();
    return (
      <section className={styles.challenges} aria-label={title}>
        <div className={styles.heading}>
          <h2 className={styles.headingTexts}>
            <ZervanoText text={title} fontSize={20} fontWeight={700} textAlign="start" />
            <ZervanoText text={subtitle} fontSize={14} color={0xff666666} textAlign="start" />
          </h2>
          <span className={styles.seeAll}>
            <ZervanoText text={t.seeAll} fontSize={12} fontWeight={700} onTap={this._onSeeAll} />
            <span aria-hidden="true">
              <ZervanoSVGArrowRight size={8} />
            </span>
          </span>
        </div>
        {this._carouselContent()}
      </section>
    );
  }
}

export const ChallengesView = stateWidget(ChallengesViewState, 'ChallengesView');
