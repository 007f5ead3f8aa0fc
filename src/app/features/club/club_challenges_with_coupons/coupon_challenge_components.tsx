/*
 * Draws the pieces that the coupon challenge pages share: a challenge card with its time left and
 * progress, a coupon card with its lock tag, and the choice between a failure, an empty page and a
 * list. The pieces keep no state of their own; values come in as props or through notifiers that
 * redraw the part listening to them. The branding reaches the two cards as a prop but the progress
 * row through context, so a challenge card has to sit under a provider holding the same branding
 * it is given. Theme colours and strings are read while drawing.
 */
import { useContext, type ReactNode } from 'react';
import { PalumoLockedTag, PalumoUnlockedTag } from '@/app/core/components/palumo/palumo_tags';
import { ClubLockedTag, ClubNewTag, ClubUnlockedTag } from '@/app/core/components/club/club_tags';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaLockedTag, VerdantaNewTag, VerdantaUnlockedTag } from '@/app/core/components/verdanta/verdanta_tags';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { ChallengeStar } from '@/app/core/components/club/challenge_star';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { isLockedCoupon } from '../club_home/club_home_rules';
import { Listening } from '../club_view_parts';
import { BText, ChallengeBrandingContext, RED, type ChallengeBranding } from '../club_challenges/challenge_branding';
import { couponChallengeProgress, timeTag } from '../club_challenges/challenge_rules';
import { readableColorOn } from '@/app/core/components/zervano/kit_style';

/**
 * A function rather than a constant, so the theme is read each time a piece is drawn; a constant
 * would keep the colour that was set when the module loaded.
 */
const secondary = () => ThemeCustomisation.secondaryColor;
const primary = () => ThemeCustomisation.themeColor.primaryColor;

/** The red of "Last hours", as dark as it takes to read on its pale red pill. */
const RED_ON_PINK = readableColorOn(RED, 0xfff5e4e4);

/** The time left: days from one whole day on, else "Last hours" in red. */
export function TimeLeftTag({ end }: { end: Date | null }): ReactNode {
  const t = fullStrings();
  // The rule that turns an end date, or null, into days or last hours lives in timeTag; the text,
  // the icon and the pill below all follow the one answer, so they cannot disagree.
  const tag = timeTag(end);
  // Only exactly 1 takes the singular: 1 gives "1" and dayRemaining, 2 gives "2" and
  // daysRemaining. The label is lower-cased because it follows a number instead of starting the
  // text.
  const text = tag.lastHours ? t.lastHours : `${tag.days} ${(tag.days === 1 ? t.dayRemaining : t.daysRemaining).toLowerCase()}`;
  return (
    <span data-testid="time-left" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 12, background: tag.lastHours ? 'rgba(243,72,72,0.1)' : '#e8f5e9' }}>
      <VerdantaIcon iconName="alarm" size={14} color={tag.lastHours ? RED : 0xff1b5e20} blendMode="srcIn" />
      <BText text={text} fontSize={14} color={tag.lastHours ? RED_ON_PINK : 0xff1b5e20} />
    </span>
  );
}

/**
 * achieved/goal, the bar and the star once the goal is reached. On the challenge's page the bar
 * is 22 high on grey and filled in the secondary colour; on a card it keeps the kit's height,
 * on the branding's track, and turns from the primary to the secondary colour at the goal.
 * Palumo colours the star once the bar is full.
 */
export function ProgressRow({ percentage, goal, onPage = false }: { percentage: number | null; goal: number | null; onPage?: boolean }): ReactNode {
  const branding = useContext(ChallengeBrandingContext);
  const palumo = branding === 'palumo';
  // Raw percentage and goal may both be null; couponChallengeProgress settles them into the
  // achieved count, the goal, the fraction and the done flag, so nothing below handles null
  // itself.
  const p = couponChallengeProgress({ percentage, goal });
  // Palumo goes by the drawn fraction, the others by the rule's own flag. Whichever is chosen
  // drives the star, the card's bar colour and data-done together.
  const done = palumo ? p.fraction >= 1 : p.done;
  // The card variant leaves lineHeight out altogether, so spreading it below lets the indicator
  // use its default. On the page the fill ignores done, and there only the star shows that the
  // goal is reached.
  const bar = onPage
    ? { lineHeight: 22, backgroundColor: 0xffbdbdbd, progressColor: secondary() }
    : { backgroundColor: branding === 'verdanta' ? 0xfff3f1ef : 0xffbdbdbd, progressColor: done ? secondary() : primary() };
  return (
    <span data-testid="challenge-progress" data-done={done} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <BText text={`${p.achieved}/${p.goal}`} fontWeight={700} />
      <span style={{ flex: 1 }}>
        <VerdantaLinearPercentIndicator {...bar} percent={p.fraction} />
      </span>
      <ChallengeStar size={18} background={0xffffffff} color={done ? secondary() : 0xffbdbdbd} />
    </span>
  );
}

/**
 * One layout for the three brandings; they differ in which fields of the challenge feed the
 * picture and the tag. The time, progress and texts come from the same fields for all of them.
 */
export function ChallengeCardWidget({ challenge, onTap, branding }: { challenge: VerdantaChallengesModel; onTap: () => void; branding: ChallengeBranding }): ReactNode {
  const club = branding === 'club';
  // Club shows the challenge's own mobile image, the other brandings the partner's logo. A
  // challenge without a partner or a picture passes an empty url on to the image.
  const picture = club ? challenge.imageMobile : challenge.partner?.logo;
  // Club tags a new challenge, the others one that is exclusive to the app, although both tags are
  // "new" components. Comparing with true means a missing flag shows no tag.
  const tagged = club ? challenge.isNew === true : challenge.isExclusiveApp === true;
  // The height is fixed at 180 and overflow is hidden, so title and description are cut to two
  // lines each with an ellipsis; longer texts would otherwise be clipped at the card's edge.
  return (
    <button type="button" data-testid="coupon-challenge" onClick={onTap} style={{ display: 'flex', height: 180, width: '100%', padding: 0, border: 0, borderRadius: 12, overflow: 'hidden', background: '#fff', textAlign: 'start', marginBottom: 16 }}>
      <span style={{ flex: '0 0 120px' }}>
        <VerdantaImageNetwork url={picture ?? ''} width={120} height={180} fit="cover" />
      </span>
      <span style={{ flex: 1, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <TimeLeftTag end={challenge.end} />
          {tagged ? club ? <ClubNewTag /> : <VerdantaNewTag /> : null}
        </span>
        <ProgressRow percentage={challenge.percentage} goal={challenge.goal} />
        <BText text={challenge.title ?? ''} fontWeight={700} maxLines={2} overflow="ellipsis" textAlign="start" />
        <BText text={challenge.description ?? ''} maxLines={2} overflow="ellipsis" textAlign="start" />
      </span>
    </button>
  );
}

/**
 * Both texts depend on the card: with one, the member reads that there are no challenges at the
 * moment; without one, that registering a card is what brings up challenges.
 */
export function EmptyContentWidget({ hasBusCards }: { hasBusCards: boolean }): ReactNode {
  const t = fullStrings();
  return (
    <div data-testid="challenges-empty" style={{ width: '80vw', minHeight: '50vh', margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <VerdantaIcon iconName="rocket" size={64} />
      <BText text={hasBusCards ? t.noChallengesAvailableAtTheMoment : t.registerCardToSeeChallengesInYourRegion} fontSize={18} fontWeight={700} />
      <BText text={hasBusCards ? t.noChallengesAvailableMessage : t.noChallengesAvailableMessageWithNoBusCard} />
    </div>
  );
}

export function CouponCard({ coupon, onTap, branding }: { coupon: VerdantaCouponModel; onTap: () => void; branding: ChallengeBranding }): ReactNode {
  // For verdanta only an explicit false locks, so a coupon that lacks isValid is shown as
  // unlocked. The other brandings leave the decision to the rule shared with the club home.
  const locked = branding === 'verdanta' ? coupon.isValid === false : isLockedCoupon(coupon);
  // Each pair is ordered locked first, unlocked second, and the next line picks by that position;
  // swapping a pair would show the opposite state. A further branding needs its own pair here.
  const tag = { club: [ClubLockedTag, ClubUnlockedTag], palumo: [PalumoLockedTag, PalumoUnlockedTag], verdanta: [VerdantaLockedTag, VerdantaUnlockedTag] }[branding];
  // The capital letter matters: JSX treats a lower-case name as an HTML element and would not
  // render the chosen component.
  const Tag = locked ? tag[0]! : tag[1]!;
  return (
    <button type="button" data-testid="challenge-coupon" onClick={onTap} style={{ display: 'flex', gap: 12, width: '100%', padding: 0, border: 0, borderRadius: 8, overflow: 'hidden', background: '#fff', textAlign: 'start' }}>
      <VerdantaImageNetwork url={coupon.imageMobile ?? ''} width={100} height={100} fit="cover" />
      <span style={{ flex: 1, padding: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          <Tag />
          {coupon.provider?.isNew === true ? (
            <span style={{ width: 50, height: 24, borderRadius: 12, background: ThemeCustomisation.tertiaryColor.toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <BText text={fullStrings().newWord} fontSize={12} color={0xffffffff} />
            </span>
          ) : null}
        </span>
        <BText text={coupon.couponCall ?? ''} maxLines={2} overflow="ellipsis" textAlign="start" />
      </span>
    </button>
  );
}

/**
 * The page's challenges: the failure to load them with "Try again", the empty page (whose words
 * depend on whether the member has a card), or a card each.
 */
export function ChallengesOrFailure({
  loadFailed,
  challenges,
  hasBusCards,
  onTryAgain,
  card,
}: {
  loadFailed: ValueNotifier<boolean>;
  challenges: ValueNotifier<readonly VerdantaChallengesModel[]>;
  /** Absent where the page is only shown to a member with a card. */
  hasBusCards?: ValueNotifier<boolean>;
  onTryAgain: () => void;
  /**
   * Passed straight to map, so it also receives the index; the element it returns should carry its
   * own key, since none is added here.
   */
  card: (challenge: VerdantaChallengesModel, index: number) => ReactNode;
}): ReactNode {
  // Failure is checked before the list, because a failed load leaves the old list in its notifier
  // and an empty one would read as "no challenges". The test on hasBusCards asks whether a
  // notifier was given, not what it holds: a given one is listened to, as its value can arrive
  // after the list, while an absent one counts as having a card.
  return (
    <Listening notifier={loadFailed}>
      {(failed) =>
        failed ? (
          <LoyaltyLoadFailure message={fullStrings().challengesCouldNotBeLoaded} onTryAgain={onTryAgain} />
        ) : (
          <Listening notifier={challenges}>
            {(list) =>
              list.length > 0 ? (
                list.map(card)
              ) : hasBusCards ? (
                <Listening notifier={hasBusCards}>{(has) => <EmptyContentWidget hasBusCards={has} />}</Listening>
              ) : (
                <EmptyContentWidget hasBusCards />
              )
            }
          </Listening>
        )
      }
    </Listening>
  );
}
