/*
 * Draws the parts of a challenge's details page, from the header down to the back button. Data
 * flows one way, from the challenge model into text, colours and icons, and taps leave through
 * callbacks. Decisions such as the header colour, the notice text or whether a status card exists
 * come from the challenge_rules functions. HistoryListWidget prepares one shared context per
 * render, and each history card picks its look from its entry, its position and that context. The
 * rules panel's open flag is the one piece of local state.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaChallengeBonification } from '@/app/core/components/verdanta/verdanta_challenge_bonification';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaChallengeDataSourceType } from '@/app/core/data/enum/verdanta/verdanta_challenge_data_source_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { currentCoinValues } from '@/app/core/data/utils/coin_values';
import { VerdantaBonificationModel } from '@/app/core/data/models/verdanta/verdanta_bonification_model';
import type { VerdantaChallengeDetailsHistoryModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_history_model';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { BButton, BText, GOLD, GOLD_GRADIENT, LINK, RED, themeColour } from '../club_challenges/challenge_branding';
import { clampFraction, coinTotal, headerColour, isCompletedStep, isRecurringChallenge, noticeKind, statusCard, type StatusCardRule } from '../club_challenges/challenge_rules';

const ROADS = 'assets/images/verdanta/roads/';
/**
 * Gives a circle only where equal width and height are set beside it; unequal sides would make an
 * ellipse.
 */
const round: CSSProperties = { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' };
/**
 * Spread this before any override, since later keys win: the status card turns the row into a
 * column that way.
 */
const card: CSSProperties = { flex: 1, background: '#fff', borderRadius: 12, boxShadow: '0 2px 8px rgba(0,0,0,0.12)', padding: 12, display: 'flex', gap: 12, alignItems: 'center' };

/**
 * The fixed flex basis stops the 40 pixel strip from shrinking or growing beside the flexible
 * card; the name picks the SVG under ROADS.
 */
function Road({ name }: { name: string }): ReactNode {
  return (
    <span data-road={name} style={{ flex: '0 0 40px' }}>
      <VerdantaAssetImage asset={`${ROADS}${name}.svg`} width={40} height={150} />
    </span>
  );
}

function CoinPill({ amount }: { amount: string }): ReactNode {
  // A pair read by position: the first entry is printed after the amount, the second names the
  // icon. An empty amount leaves the coin's name with a leading space.
  const [coin, icon] = currentCoinValues();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '4px 10px', borderRadius: 16, background: GOLD_GRADIENT }}>
      <span style={{ ...round, width: 20, height: 20, border: '1px solid #fff' }}>
        <VerdantaIcon iconName={icon} size={14} />
      </span>
      <BText text={`${amount} ${coin}`} fontWeight={700} color={0xffffffff} />
    </span>
  );
}

export function PartnerLogoAndChallengeNameWidget({ challenge }: { challenge: VerdantaChallengeDetailsModel }): ReactNode {
  // The colour found under headerColour's key paints both the ring and the small badge icon.
  // themeColour() runs on each render, so the header takes the theme as it is at that moment.
  const colour: KitColor = { gold: GOLD, theme: themeColour(), red: RED }[headerColour(challenge)];
  const css = cssColor(colour);
  return (
    <div data-testid="challenge-header" data-colour={headerColour(challenge)} style={{ display: 'flex', gap: 16, alignItems: 'center', paddingTop: 16 }}>
      <span style={{ position: 'relative', ...round, width: 72, height: 72, border: `3px solid ${css}` }}>
        <span style={{ ...round, width: 64, height: 64, overflow: 'hidden' }}>
          <VerdantaImageNetwork url={challenge.partner?.logo ?? ''} width={64} height={64} fit="cover" />
        </span>
        <span style={{ position: 'absolute', top: -8, ...round, width: 24, height: 24, background: '#fff' }}>
          <VerdantaIcon iconName={isRecurringChallenge(challenge) ? 'recurrent_challenge_green' : 'award'} size={18} color={colour} blendMode="srcIn" />
        </span>
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <BText text={challenge.title ?? ''} fontSize={20} fontWeight={700} textAlign="start" />
        <VerdantaChallengeBonification bonification={challenge.bonification ?? new VerdantaBonificationModel(null, null, null)} />
      </span>
    </div>
  );
}

function LinkButton({ onTap }: { onTap: () => void }): ReactNode {
  return <BText text={fullStrings().accessLinkHere} color={LINK} fontWeight={600} onTap={onTap} textAlign="start" />;
}

/**
 * A null and an empty externalUrl count alike: the description stands without a link.
 */
export function ChallengeDescriptionWidget({ challenge, onLink }: { challenge: VerdantaChallengeDetailsModel; onLink: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BText text={challenge.description ?? ''} color={0xff4b585e} textAlign="start" />
      {(challenge.externalUrl ?? '') !== '' ? <LinkButton onTap={onLink} /> : null}
    </div>
  );
}

export function ChallengeRulesWidget({ challenge, expanded, onToggle, onLink, lists }: {
  challenge: VerdantaChallengeDetailsModel;
  expanded: boolean;
  onToggle: () => void;
  onLink: () => void;
  lists: { road: readonly string[]; urban: readonly string[] };
}): ReactNode {
  const t = fullStrings();
  // Governs whether the body is drawn, while the plus or minus icon follows expanded from the
  // parent. One click flips both, so they agree as long as both start closed.
  const [open, setOpen] = useState(false);
  // noticeKind settles which of the four texts applies, from the challenge and the road and urban
  // lists. The open panel shows the notice even when there are no tasks.
  const notice = {
    withExternalLink: t.challengeDetailsWithExternalLinkMessage,
    road: t.challengeDetailsRoadMessage,
    urban: t.challengeDetailsUrbanMessage,
    default: t.challengeDetailsDefaultMessage,
  }[noticeKind(challenge, lists)];
  // Guards the rules heading, the rules text and this panel's link together. A challenge with a
  // link but no tasks therefore offers it only under the description.
  const hasTasks = (challenge.tasks ?? '') !== '';
  return (
    <div>
      <button type="button" data-testid="challenge-rules" onClick={() => (setOpen(!open), onToggle())} style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', border: 0, background: 'transparent', padding: '12px 0' }}>
        <BText text={t.seeChallengeRules} color={LINK} fontWeight={600} textAlign="start" />
        <VerdantaIcon iconName={expanded ? 'minus_square' : 'add_square'} size={20} color={LINK} blendMode="srcIn" />
      </button>
      {open ? (
        <div data-testid="challenge-rules-body" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {hasTasks ? <BText text={t.rules} fontWeight={700} textAlign="start" /> : null}
          {hasTasks ? <BText text={challenge.tasks ?? ''} textAlign="start" /> : null}
          {hasTasks && (challenge.externalUrl ?? '') !== '' ? <LinkButton onTap={onLink} /> : null}
          <BText text={t.notice} fontWeight={700} textAlign="start" />
          <BText text={notice} textAlign="start" />
        </div>
      ) : null}
    </div>
  );
}

/** The details bar's track: the theme colour at 30 %. */
function themeTrack(): Color {
  const theme = ThemeCustomisation.themeColor.primaryColor;
  return new Color(0.3, theme.r, theme.g, theme.b);
}

/** The mission's progress: a bar across the page, 8 high with round ends, in the theme colour. */
export function ProgressBarWidget({ percentage }: { percentage: number }): ReactNode {
  // The bar wants a fraction and the caption a percentage: 40 enters clampFraction as 0.4 and
  // prints as 40%. The caption takes the number as received, without that clamp.
  const t = fullStrings();
  return (
    <div data-testid="challenge-progress" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 0' }}>
      <BText text={t.followYourChallenge} fontSize={16} fontWeight={700} textAlign="start" />
      <VerdantaLinearPercentIndicator backgroundColor={themeTrack()} progressColor={themeColour()} percent={clampFraction(percentage / 100)} lineHeight={8} padding="0" />
      <BText text={`${percentage}% ${t.accomplished}`} textAlign="start" />
    </div>
  );
}

export function CoinAccumulatorWidget({ history }: { history: readonly VerdantaChallengeDetailsHistoryModel[] }): ReactNode {
  return (
    <div data-testid="coin-total" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 0' }}>
      <BText text={fullStrings().coinAccumulatedInChallenge} textAlign="start" />
      <CoinPill amount={String(coinTotal(history))} />
    </div>
  );
}

/**
 * Holds no condition of its own; the caller decides when the emblem is due.
 */
export function FinishHistoryWidget(): ReactNode {
  return (
    <div data-testid="challenge-concluded" style={{ display: 'flex', justifyContent: 'center' }}>
      <VerdantaIcon iconName="challenge_concluded" size={160} />
    </div>
  );
}

/**
 * A null status draws nothing, so the history road follows directly. Otherwise one status object
 * steers the card: yellow switches road, icon and circle colour together, and each extra line has
 * its own field. The caption comes from the caller, who must work it out with the same rule, or
 * text and card could disagree.
 */
export function ChallengeStatusCard({ challenge, caption, rule = 'club' }: { challenge: VerdantaChallengeDetailsModel; caption: string; rule?: StatusCardRule }): ReactNode {
  const t = fullStrings();
  const status = statusCard(challenge, rule);
  if (status === null) return null;
  // Indexing needs the null check above. The winner-limit text is upper-cased here, while the
  // caption prints the same string in its own case.
  const headline = { winnersLimit: t.winnersLimit.toUpperCase(), balanceSoldOut: t.balanceSoldOut, challengeIncomplete: t.challengeIncomplete }[status.headline];
  return (
    <div data-testid="challenge-status" style={{ display: 'flex', gap: 8 }}>
      <Road name={status.yellow ? 'road_yellow_block' : 'road_red'} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <BText text={caption} fontSize={12} color={0xff757575} fontWeight={700} textAlign="start" />
        <div style={{ ...card, flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ ...round, width: 36, height: 36, background: status.yellow ? '#BFAE2E' : '#E50B0B', boxShadow: `0 0 8px ${status.yellow ? '#BFAE2E' : '#E50B0B'}` }}>
            <VerdantaIcon iconName={status.yellow ? 'warning' : 'clipboard_close'} size={20} color={0xffffffff} blendMode="srcIn" />
          </span>
          <BText text={headline} fontWeight={700} textAlign="start" />
          {status.missing !== null ? <BText text={`${t.youDontCompleteChellengeText} ${status.missing} ${t.times} ${t.forWin}`} textAlign="start" /> : null}
          {status.balanceExhaustedLine ? <BText text={t.partnerBalanceExhaustedText} textAlign="start" /> : null}
          {status.winnerLimitLine ? <BText text={t.winnerLimitReachedText} textAlign="start" /> : null}
        </div>
      </div>
    </div>
  );
}

/**
 * What the cards of one list have in common, worked out once per render by HistoryListWidget.
 */
interface HistoryContext {
  dataSource: VerdantaChallengeDataSourceType;
  maxUsersPremiums: number;
  startDate: Date;
  /**
   * Identifies the start card: with 3 entries, position 2 equals count - 1.
   */
  count: number;
}

/**
 * Chooses among three looks: start, completed or plain step. Start is tested first, so an entry
 * that is both last and completed gets the start's title, flag and text, and only its road turns
 * yellow. With a single entry that card is top and start at once.
 */
function HistoryCardWidget({ item, position, ctx }: { item: VerdantaChallengeDetailsHistoryModel; position: number; ctx: HistoryContext }): ReactNode {
  const t = fullStrings();
  const start = position === ctx.count - 1;
  const completed = isCompletedStep(item);
  const top = position === 0;
  // Completion picks yellow over dark, position 0 the _top variant: a completed card at position 1
  // gets road_yellow, an open one at position 0 road_dark_top.
  const road = completed ? (top ? 'road_yellow_top' : 'road_yellow') : top ? 'road_dark_top' : 'road_dark';
  // The plain step's title, kept unless a test below replaces it. A completed card invites the
  // member to go on only when maxUsersPremiums is above 1; with 1, 0 or a missing value it
  // congratulates.
  let title = `${t.processedOn}:`;
  if (start) title = t.justCompleteYourChallenge;
  else if (completed) title = ctx.maxUsersPremiums > 1 ? t.keepCompletingThisChallenge : `${t.congratulations} 🥳`;
  const date = DateTimeExtension.toBrazilianDateTime(start || completed ? ctx.startDate : item.date);
  // Looked up for every card but printed only on plain steps.
  const sourceLine = {
    [VerdantaChallengeDataSourceType.recharge]: t.rechargeCompleted,
    [VerdantaChallengeDataSourceType.busTicket]: t.walkedWon,
    [VerdantaChallengeDataSourceType.salesPDV]: t.purchaseMade,
  }[ctx.dataSource];
  // Apart from the start's flag, only recharge has its own icon; bus tickets and purchases share
  // the bus. A completed card that is not the start shows the large concluded icon instead.
  const icon = start ? 'flag' : ctx.dataSource === VerdantaChallengeDataSourceType.recharge ? 'card_tick' : 'bus';
  return (
    <div data-testid="history-card" data-kind={start ? 'start' : completed ? 'completed' : 'step'} style={{ display: 'flex', gap: 8 }}>
      <Road name={road} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          <BText text={title} fontSize={12} fontWeight={700} textAlign="start" />
          <BText text={date} fontSize={12} />
        </span>
        <div style={card}>
          {completed && !start ? (
            <VerdantaIcon iconName="challenge_concluded" size={56} />
          ) : (
            <span style={{ ...round, width: 40, height: 40, background: '#101011' }}>
              <VerdantaIcon iconName={icon} size={20} color={0xffffffff} blendMode="srcIn" />
            </span>
          )}
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {start ? (
              <BText text={t.startedYourChallenge} textAlign="start" />
            ) : completed ? (
              <>
                <BText text={t.challengeComplete} fontWeight={700} textAlign="start" />
                <CoinPill amount={item.premium?.coin === null || item.premium?.coin === undefined ? '' : String(item.premium.coin)} />
              </>
            ) : (
              <>
                <BText text={sourceLine} fontWeight={700} textAlign="start" />
                <BText text={item.text ?? ''} textAlign="start" />
                <BText text={`${t.dateOfUse}: ${DateTimeExtension.toBrazilianDateTime(item.date)}`} fontSize={12} textAlign="start" />
              </>
            )}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The road of the member's steps, the last received on top and the start at the bottom. */
export function HistoryListWidget({ challenge }: { challenge: VerdantaChallengeDetailsModel }): ReactNode {
  // reverse() works in place, so the spread copy keeps the model's own history in its order;
  // without it each render would flip the list again. Entries a, b, c become c, b, a, with a as
  // the start card.
  const history = [...(challenge.history ?? [])].reverse();
  const now = new Date();
  // Fallbacks spare the cards null checks: busTicket as source, 0 as premium limit. The start date
  // is acceptedAt only if needAccept is true, otherwise insertedAt; when the chosen one is
  // missing, the present moment is used, not the other date.
  const ctx: HistoryContext = {
    dataSource: challenge.dataSource ?? VerdantaChallengeDataSourceType.busTicket,
    maxUsersPremiums: challenge.maxUsersPremiums ?? 0,
    startDate: (challenge.needAccept === true ? challenge.acceptedAt : challenge.insertedAt) ?? now,
    count: history.length,
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {history.map((item, i) => (
        <HistoryCardWidget key={i} item={item} position={i} ctx={ctx} />
      ))}
    </div>
  );
}

/**
 * Leaves navigation to the caller: a press only runs the onBack it was given.
 */
export function BottomButtonWidget({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <div style={{ background: '#fff', borderRadius: '16px 16px 0 0', boxShadow: '0 -2px 8px rgba(0,0,0,0.12)', padding: 16 }}>
      <BButton testId="back-to-challenges" text={fullStrings().backToChallengesPage} onPressed={onBack} />
    </div>
  );
}
