/*
 * Draws the tiles of the challenge list and the sheet that presents one challenge. A group tile
 * shows a summary and, while its group is open, a sub tile for each challenge; sub tiles also
 * stand alone without a group. A tap on a joined challenge asks for its details page, a tap on any
 * other asks for the sheet, whose button hands the record to onAccept. The components keep no
 * state: whether a group is open is read from the group itself, and what a challenge counts as
 * comes from the challenge rules.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VerdantaCircularPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_circular_percent_indicator';
import { VerdantaChallengeBonification } from '@/app/core/components/verdanta/verdanta_challenge_bonification';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaChallengeDataSourceType } from '@/app/core/data/enum/verdanta/verdanta_challenge_data_source_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaBonificationModel } from '@/app/core/data/models/verdanta/verdanta_bonification_model';
import type { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { BButton, BText, DARK, GOLD, GOLD_GRADIENT, GREY_GRADIENT, onThemeColour, themeCss } from './challenge_branding';
import {
  groupSummary,
  isCompletedChallenge,
  isExclusiveChallenge,
  isJoined,
  isRecurringChallenge,
  twoDigits,
} from './challenge_rules';

/**
 * The two ways a tap on a challenge can end. They travel as rest props from the list through the
 * group and sub tiles, so a new action needs no change in the components between.
 */
export interface TileActions {
  /**
   * Gets the record's `challenge` field, not the `id` used as React key; a missing one arrives as
   * an empty string.
   */
  onDetails: (challengeId: string) => void;
  /**
   * Gets the whole record, since the sheet draws from it and passes it on when the member accepts.
   */
  onSheet: (challenge: VerdantaChallengesModel) => void;
}

/**
 * One instance serves all challenges without a bonification, so it must not be changed by whoever
 * receives it.
 */
const emptyBonification = new VerdantaBonificationModel(null, null, null);
/**
 * Gives a circle only where the user also sets equal width and height; with unequal sides it
 * becomes an ellipse.
 */
const round: CSSProperties = { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** "Earn in your everyday life", "Buy and Earn" or "Recharge", by what the challenge counts. */
export function dataSourceTitle(source: VerdantaChallengeDataSourceType | null): string {
  const t = fullStrings();
  if (source === VerdantaChallengeDataSourceType.busTicket) return t.earnInYourEverydayLife;
  if (source === VerdantaChallengeDataSourceType.salesPDV) return t.buyAndEarn;
  if (source === VerdantaChallengeDataSourceType.recharge) return t.rechargeWord;
  // A null or unlisted source has no title, so the sheet then shows its pill without words.
  return '';
}

/**
 * The count in two digits with the matching noun; manyAbove is the highest count that still takes
 * the singular. With 1, a count of 1 gives "01" and the singular, 2 gives "02" and the plural, and
 * 0 gives "00" and the singular.
 */
export function availableText(count: number, manyAbove: number): string {
  const t = fullStrings();
  return `${twoDigits(count)} ${count > manyAbove ? t.availableChallenges : t.availableChallenge}`;
}

/**
 * Recurring is tested first: those challenges have a separate picture for each state and are drawn
 * untinted. The others share one award picture, which srcIn recolours gold or dark while keeping
 * its shape.
 */
export function ChallengeIconWidget({ challenge }: { challenge: VerdantaChallengesModel }): ReactNode {
  const completed = isCompletedChallenge(challenge);
  if (isRecurringChallenge(challenge)) {
    return <VerdantaIcon iconName={completed ? 'recurrent_challenge_yellow' : 'recurrent_challenge_green'} size={18} />;
  }
  return <VerdantaIcon iconName="award" size={18} color={completed ? GOLD : DARK} blendMode="srcIn" />;
}

function ChallengeSubTileDetailsWidget({ challenge, onDetails, onSheet }: { challenge: VerdantaChallengesModel } & TileActions): ReactNode {
  // Completed means a percentage of exactly 100; it turns the ring gold and swaps the arrow for
  // the completed icon.
  const completed = isCompletedChallenge(challenge);
  // Even under the overlay of a challenge not yet joined, this button can still be reached by
  // keyboard, so it has to lead to the sheet as well.
  const tap = () => (isJoined(challenge) ? onDetails(challenge.challenge ?? '') : onSheet(challenge));
  // The small icon follows the logo in the row and is then shifted over it: 12 of gap minus 34
  // puts its right edge level with the logo's. Its negative right margin cancels its width of 22,
  // so the text starts as if only the two gaps lay between.
  return (
    <button type="button" data-testid="challenge-tile" onClick={tap} style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: 12, border: '1px solid #ddd', borderRadius: 12, background: '#fff', textAlign: 'start' }}>
      <span style={{ position: 'relative', ...round, width: 56, height: 56, border: `3px solid ${completed ? '#DC9B43' : '#101011'}`, overflow: 'hidden' }}>
        <VerdantaImageNetwork url={challenge.partner?.logo ?? ''} width={50} height={50} fit="cover" />
      </span>
      <span style={{ position: 'relative', left: -34, top: -30, ...round, width: 22, height: 22, background: '#fff', marginRight: -22 }}>
        <ChallengeIconWidget challenge={challenge} />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <BText text={challenge.title ?? ''} fontWeight={600} maxLines={2} overflow="ellipsis" textAlign="start" />
        <VerdantaChallengeBonification bonification={challenge.bonification ?? emptyBonification} color={completed ? 0xffdece59 : 0xff4b585e} />
      </span>
      <VerdantaIcon iconName={completed ? 'completed_challenge' : 'arrow_right'} size={20} />
    </button>
  );
}

/**
 * A button that covers the whole tile of a challenge not yet joined. Its inset of 0 measures from
 * the nearest positioned ancestor, so the parent must keep position relative or the button would
 * spread over a larger area.
 */
function ChallengeSubTileOpenModalWidget({ challenge, onSheet }: { challenge: VerdantaChallengesModel; onSheet: TileActions['onSheet'] }): ReactNode {
  const t = fullStrings();
  return (
    <button type="button" data-testid="show-challenge" onClick={() => onSheet(challenge)} style={{ position: 'absolute', inset: 0, border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 14px', borderRadius: 20, background: isExclusiveChallenge(challenge) ? GOLD_GRADIENT : GREY_GRADIENT }}>
        <VerdantaIcon iconName="award" size={16} color={0xffffffff} blendMode="srcIn" />
        <BText text={t.showChallenge} color={0xffffffff} fontWeight={600} />
      </span>
    </button>
  );
}

/**
 * One challenge, with a short line above it when it hangs under a group.
 */
export function ChallengeSubTileWidget({ challenge, connector, ...actions }: { challenge: VerdantaChallengesModel; connector: boolean } & TileActions): ReactNode {
  const t = fullStrings();
  const joined = isJoined(challenge);
  // Only the details are faded for a challenge not yet joined. The exclusive label and the overlay
  // button are siblings of the faded box, because opacity applies to everything inside it and
  // would dim them to 0.1 too; it also avoids a button nested in a button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {connector ? <span style={{ alignSelf: 'center', width: 2, height: 12, background: '#bbb' }} /> : null}
      <div style={{ position: 'relative' }} data-joined={joined}>
        {isExclusiveChallenge(challenge) ? (
          <span style={{ position: 'absolute', top: -8, left: 12, zIndex: 1, background: GOLD_GRADIENT, borderRadius: 10, padding: '1px 8px' }}>
            <BText text={t.exclusive} fontSize={10} fontWeight={700} color={0xffffffff} />
          </span>
        ) : null}
        <div style={{ opacity: joined ? 1 : 0.1 }}>
          <ChallengeSubTileDetailsWidget challenge={challenge} {...actions} />
        </div>
        {joined ? null : <ChallengeSubTileOpenModalWidget challenge={challenge} onSheet={actions.onSheet} />}
      </div>
    </div>
  );
}

/**
 * A group's header and, while it is open, its challenges. onToggle learns the group by title
 * alone, a missing title being sent as an empty string, so titles have to differ for groups to be
 * told apart.
 */
export function ChallengeMainTileWidget({ group, onToggle, ...actions }: { group: VerdantaChallengeModel; onToggle: (title: string) => void } & TileActions): ReactNode {
  // The ring follows the group's own percentage while the text in its centre counts challenges at
  // 100, so the two need not agree. Four challenges, one at 100 and two with `using` false, in a
  // group at 150 give a full ring, "1/4" and the badge "02".
  const summary = groupSummary(group);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <button type="button" data-testid="challenge-group" onClick={() => onToggle(group.title ?? '')} style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 12, padding: 16, border: 0, borderRadius: 12, background: themeCss(), textAlign: 'start' }}>
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <BText text={group.title ?? ''} fontSize={16} fontWeight={700} color={onThemeColour()} maxLines={2} overflow="ellipsis" textAlign="start" />
          <BText text={availableText(summary.count, 1)} color={onThemeColour()} textAlign="start" />
        </span>
        <VerdantaCircularPercentIndicator backgroundColor={0x33ffffff} percent={summary.fraction} center={<BText text={`${summary.completed}/${summary.count}`} color={onThemeColour()} fontWeight={700} />} />
        {summary.badge !== null ? (
          <span data-testid="new-badge" style={{ position: 'absolute', top: -6, right: -6, ...round, width: 22, height: 22, background: '#e53935' }}>
            <BText text={summary.badge} fontSize={10} color={0xffffffff} fontWeight={700} />
          </span>
        ) : null}
      </button>
      {group.isOpen
        ? (group.challenges ?? []).map((c, i) => <ChallengeSubTileWidget key={c.id ?? i} challenge={c} connector {...actions} />)
        : null}
    </div>
  );
}

/** The sheet that presents a challenge and lets the member accept it. */
export function ChallengeModalWidget({ challenge, onAccept }: { challenge: VerdantaChallengesModel; onAccept: (c: VerdantaChallengesModel) => void }): ReactNode {
  const t = fullStrings();
  // More than one premium per member makes a challenge recurring; a missing maximum counts as 0
  // and so as unique.
  const recurring = isRecurringChallenge(challenge);
  const box: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', gap: 8, padding: 12, border: '1px solid #ddd', borderRadius: 12 };
  // Exclusive outranks the data source in the top pill. The logo is clipped by an inner circle
  // because the outer one must stay overflow visible: the bonification hangs 12 below its edge and
  // would be cut off. An absent end leaves the deadline blank. The accept button keeps no busy
  // state, so each press calls onAccept again.
  return (
    <div data-testid="challenge-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}>
      <span style={{ padding: '4px 12px', borderRadius: 16, background: isExclusiveChallenge(challenge) ? GOLD_GRADIENT : '#eee' }}>
        <BText text={isExclusiveChallenge(challenge) ? t.exclusiveChallenge : dataSourceTitle(challenge.dataSource)} fontWeight={700} />
      </span>
      <span style={{ position: 'relative', ...round, width: 120, height: 120, border: '4px solid #101011', overflow: 'visible' }}>
        <span style={{ ...round, width: 112, height: 112, overflow: 'hidden' }}>
          <VerdantaImageNetwork url={challenge.partner?.logo ?? ''} width={112} height={112} fit="cover" />
        </span>
        <span style={{ position: 'absolute', top: 0, left: 0, ...round, width: 30, height: 30, background: '#fff' }}>
          <VerdantaIcon iconName={recurring ? 'recurrent_challenge_green' : 'award'} size={20} />
        </span>
        <span style={{ position: 'absolute', bottom: -12, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <VerdantaChallengeBonification bonification={challenge.bonification ?? emptyBonification} />
        </span>
      </span>
      <BText text={challenge.title ?? ''} fontSize={18} fontWeight={700} />
      <BText text={challenge.description ?? ''} />
      <div style={{ display: 'flex', gap: 8, width: '100%' }}>
        <span style={box}>
          <VerdantaIcon iconName={recurring ? 'recurrent_challenge_green' : 'award'} size={20} />
          <BText text={recurring ? t.recurringChallenge : t.uniqueChallenge} textAlign="start" />
        </span>
        <span style={box}>
          <VerdantaIcon iconName="timer_pause" size={20} color={0xfff34848} blendMode="srcIn" />
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <BText text={t.deadline} textAlign="start" />
            <BText text={challenge.end ? DateTimeExtension.toBrazilianDateTime(challenge.end) : ''} fontWeight={700} textAlign="start" />
          </span>
        </span>
      </div>
      <BButton testId="accept-challenge" text={t.acceptChallenge} onPressed={() => onAccept(challenge)} />
    </div>
  );
}
