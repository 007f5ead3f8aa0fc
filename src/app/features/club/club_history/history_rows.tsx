/*
 * Draws the rows and the tab bar of the club history in either branding's look. Each row gets its
 * entry, its days left and its handlers from the caller, and keeps its extra content in a
 * collapsible section. A challenge row reads everything from its entry, while a coupon row has two
 * modes: with the `club` handlers it asks for the coupon's details on opening and keeps the result
 * in its own state, and without them it shows the coupon inside the entry. Text is drawn mostly
 * through the component in the look, which is passed down to the smaller pieces.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { TimerBadge } from '@/app/core/components/club/club_timer_widget';
import { ClubText } from '@/app/core/components/club/club_text';
import { kitFontFamily, KitColors } from '@/app/core/components/zervano/kit_style';
import { PictureSvg } from '@/app/core/components/zervano/svg/zervano_svg';
import { zervanoPicture } from '@/app/core/components/zervano/svg/zervano_svg_pictures';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText, type ZervanoTextProps } from '@/app/core/components/zervano/zervano_text';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { primary, tertiary } from '../club_view_parts';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';

/** What tells the two brandings' rows apart. */
export interface HistoryLook {
  /**
   * Limited to the props the rows use, so that both `ClubText` and `ZervanoText` can be given
   * here. A row that needs another text prop has to add it to this list, and both components must
   * then accept it.
   */
  Text: ComponentType<Pick<ZervanoTextProps, 'text' | 'fontSize' | 'fontWeight' | 'color' | 'textAlign' | 'maxLines' | 'overflow'>>;
  /** The acceptance of a challenge: its time (club) or its date (Verdanta). */
  acceptedAt: (date: Date | null) => string;
}

/**
 * A missing acceptance date gives an empty text here and in the other look, so the row keeps its
 * line and its pill stays on the right.
 */
export const clubLook: HistoryLook = { Text: ClubText, acceptedAt: (date) => (date ? DateTimeExtension.toBrazilianTime(date) : '') };
export const verdantaLook: HistoryLook = {
  Text: ZervanoText,
  acceptedAt: (date) => (date ? DateTimeExtension.toBrazilianDateTime(date) : ''),
};

/** The remaining-days pill: green with the days left, red "Expired" below one day. */
export function TimerWidget({ days, filled }: { days: number; filled: boolean }): ReactNode {
  return <TimerBadge days={days} filled={filled} fontFamily={kitFontFamily} />;
}

/** The history's two tabs, changed only by a tap. */
export function FavoritesTabs({ index, onTap, Text }: { index: number; onTap: (index: number) => void; Text: HistoryLook['Text'] }): ReactNode {
  const t = fullStrings();
  // The position in this array is the index reported to `onTap` and compared with `index`. The
  // page shows challenges for 0 and coupons for 1, so reordering the tabs here means changing the
  // page too. The icon name doubles as the React key and must stay unique.
  const tabs: Array<[string, string]> = [
    [t.challenges, 'fire'],
    [StringExtension.toFirstCharacterUppercase(t.coupon(true)), 'percentage_square'],
  ];
  return (
    <div role="tablist" style={{ display: 'flex', height: 56, background: '#F1F1F1' }}>
      {tabs.map(([label, icon], i) => {
        const selected = i === index;
        // One colour serves icon and label, while the underline turns transparent instead of
        // disappearing, so its 3 pixels stay reserved and the labels do not shift when the
        // selection moves.
        const colour = selected ? tertiary() : KitColors.secondaryText;
        return (
          <button
            key={icon}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(i)}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, border: 0, background: 'none', borderBottom: `3px solid ${selected ? tertiary() : 'transparent'}`, cursor: 'pointer' }}
          >
            <VerdantaIcon iconName={icon} size={20} color={colour} />
            <Text text={label} fontSize={18} fontWeight={selected ? 600 : 400} color={colour} />
          </button>
        );
      })}
    </div>
  );
}

/** A section that opens under its "see more details" header; closed, it draws nothing below. */
function SeeMoreDetails({ Text, onOpen, children }: { Text: HistoryLook['Text']; onOpen?: () => void; children: ReactNode }): ReactNode {
  // Open or closed is kept per row and starts closed. The parent is not told of the state, only of
  // each opening through `onOpen`.
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => {
          // Runs only on the way from closed to open, so open, close, open calls it twice. It is
          // not waited for: the section opens at once, and content that is still loading fills in
          // later.
          if (!open) onOpen?.();
          setOpen(!open);
        }}
        style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', border: 0, background: 'none', padding: '8px 0', cursor: 'pointer' }}
      >
        <Text text={fullStrings().seeMoreDetails} fontSize={16} fontWeight={600} />
        <span data-testid="details-arrow" aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
          <PictureSvg picture={zervanoPicture('arrow_down')} name="arrow_down" color={0x8a000000} rotate={open ? 180 : undefined} />
        </span>
      </button>
      {open && <div style={{ display: 'flex', flexDirection: 'column', gap: 8, background: '#F1F1F1', borderRadius: 8, padding: 16 }}>{children}</div>}
    </div>
  );
}

/**
 * Makes no check of its own; the caller decides when the tag may be drawn.
 */
function ValidTag(): ReactNode {
  return (
    <span data-testid="valid-tag" style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: 4, borderRadius: 50, padding: '2px 8px', background: '#C8E6C9', color: '#2E7D32', fontSize: 14 }}>
      <span aria-hidden="true" style={{ display: 'flex' }}>
        <ZervanoIcon name="circle_check" size={16} color={0xff2e7d32} blendMode="srcIn" />
      </span>
      {fullStrings().valid}
    </span>
  );
}

/**
 * Used both for the coupons a challenge unlocks and for a redeemed coupon. It does not know which
 * coupon it stands for, so the caller binds that in `onTap`.
 */
function GoToCoupon({ onTap, Text }: { onTap: () => void; Text: HistoryLook['Text'] }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}>
      <Text text={fullStrings().goToCoupon} fontSize={16} fontWeight={700} color={ColorExtension.readableOnWhite(ThemeCustomisation.secondaryColor)} />
    </button>
  );
}

/**
 * `as const` keeps values such as 'column' as literal types; widened to plain strings, they would
 * not be accepted by the `style` prop.
 */
const rowStyle = { display: 'flex', flexDirection: 'column', gap: 8, padding: 16, background: '#fff', borderBottom: '1px solid #EEEEEE' } as const;

/** A challenge the member joined; "Valid" shows only while days remain. */
export function ChallengeItemWidget({
  challenge,
  days,
  onGoToCoupon,
  look,
}: {
  challenge: VerdantaChallengeDetailsModel;
  /**
   * Drives both the pill and the "Valid" tag. With 1 the tag is drawn; with 0 or a negative number
   * it is left out, in step with the pill's "Expired".
   */
  days: number;
  /**
   * Receives the unlocked coupon whose link was tapped, as a challenge can list several.
   */
  onGoToCoupon: (coupon: VerdantaCouponModel) => void;
  look: HistoryLook;
}): ReactNode {
  const t = fullStrings();
  // Taken out under a capital name because JSX treats a lowercase tag as an HTML element.
  const { Text } = look;
  return (
    <div data-testid="history-challenge" style={rowStyle}>
      <Text text={challenge.title ?? ''} fontSize={16} fontWeight={600} textAlign="start" />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text text={look.acceptedAt(challenge.acceptedAt)} fontSize={14} fontWeight={300} color={0xff757575} />
        <TimerWidget days={days} filled={false} />
      </div>
      {days >= 1 && <ValidTag />}
      <SeeMoreDetails Text={Text}>
        <Text text={`${t.challengeDescription}:`} fontSize={14} fontWeight={700} textAlign="start" />
        <Text text={challenge.description ?? ''} fontSize={14} textAlign="start" />
        {challenge.hasReward === true && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span data-testid="unlocked-coupons-lock" aria-hidden="true" style={{ display: 'flex' }}>
                <ZervanoIcon name="lock" size={16} color={0xff101011} blendMode="srcIn" />
              </span>
              <Text text={`${t.unlockedCoupons}:`} fontSize={14} fontWeight={700} textAlign="start" />
            </div>
            {(challenge.coupons ?? []).map((coupon, i) => (
              <div key={`${coupon.id ?? ''}-${i}`} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <Text text={coupon.couponCall ?? ''} fontSize={14} textAlign="start" />
                <span aria-hidden="true" style={{ width: 6, height: 6, borderRadius: 3, background: '#000' }} />
                <GoToCoupon Text={Text} onTap={() => onGoToCoupon(coupon)} />
              </div>
            ))}
          </>
        )}
      </SeeMoreDetails>
    </div>
  );
}

/** The heading and cards of a coupon's connected challenges. */
function ConnectedChallenges({ coupon, look, card }: { coupon: VerdantaCouponModel | null; look: HistoryLook; card: (index: number) => ReactNode }): ReactNode {
  const t = fullStrings();
  const { Text } = look;
  // A null coupon, as in a club row whose details have not arrived, counts as having no
  // challenges: the description heading is drawn over an empty text, without the trophy heading or
  // cards. `card` is called with 0 up to the last index and must give each element its own key.
  const challenges = coupon?.challenges ?? [];
  return (
    <>
      <Text text={`${t.couponDescription}:`} fontSize={14} fontWeight={700} textAlign="start" />
      <Text text={coupon?.description ?? ''} fontSize={14} textAlign="start" />
      {challenges.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VerdantaIcon iconName="trophy" size={16} color={primary()} />
          <Text text={`${t.connectedChallenges}:`} fontSize={14} fontWeight={700} textAlign="start" />
        </div>
      )}
      {challenges.map((_, i) => card(i))}
    </>
  );
}

/**
 * A redeemed coupon. Its pill counts to the end of the coupon's validity and is left out when
 * the coupon has none. The club's row reloads the coupon each time its details open and can
 * open it; the Verdanta row shows its own coupon.
 */
export function CouponItemWidget({
  entry,
  days,
  look,
  club,
}: {
  entry: VerdantaHistoryCouponModel;
  /**
   * Null and 0 differ: null leaves the pill out and puts an empty span in its place, so the coupon
   * link stays at the right edge, while 0 still draws the pill.
   */
  days: number | null;
  look: HistoryLook;
  /**
   * Its presence selects the club's mode as a whole. `onOpenCouponDetails` may resolve to null
   * when there is nothing to show, and `card` draws one connected challenge of the loaded coupon
   * by its index.
   */
  club?: { onGoToCoupon: () => void; onOpenCouponDetails: () => Promise<VerdantaCouponModel | null>; card: (coupon: VerdantaCouponModel, index: number) => ReactNode };
}): ReactNode {
  // Filled only in the club's mode. It outlives closing the section, so opening it again shows the
  // previous details until the new ones arrive.
  const [details, setDetails] = useState<VerdantaCouponModel | null>(null);
  const { Text } = look;
  // The club's row does not fall back to `entry.coupon` here, so its section has no description or
  // cards until the first load succeeds. The title above still comes from the entry and is there
  // from the start.
  const shown = club ? details : entry.coupon;
  return (
    <div data-testid="history-coupon" style={rowStyle}>
      <Text text={entry.coupon?.couponCall ?? ''} fontSize={16} fontWeight={club ? 700 : 600} textAlign="start" />
      {club && <Text text={entry.createdAt ? DateTimeExtension.toBrazilianTime(entry.createdAt) : ''} fontSize={14} color={0xff757575} textAlign="start" />}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        {days !== null ? <TimerWidget days={days} filled /> : <span />}
        {club && <GoToCoupon Text={Text} onTap={club.onGoToCoupon} />}
      </div>
      <SeeMoreDetails
        Text={Text}
        onOpen={
          club
            ? () =>
                void club.onOpenCouponDetails().then((loaded) => {
                  // A null result is ignored, so details from an earlier opening stay on screen
                  // instead of being blanked.
                  if (loaded !== null) setDetails(loaded);
                })
            : undefined
        }
      >
        <ConnectedChallenges coupon={shown} look={look} card={(i) => (club && shown ? club.card(shown, i) : <PlaceholderCard key={i} name={shown?.challenges?.[i]?.name ?? ''} />)} />
      </SeeMoreDetails>
    </div>
  );
}

/** A connected challenge in the Verdanta row: the same fixed picture on every card, and its name. */
function PlaceholderCard({ name }: { name: string }): ReactNode {
  // Takes just the name: the gradient and trophy are drawn here, so no picture is loaded and
  // neither time left nor progress appears on the card.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, background: '#fff', borderRadius: 12, marginBottom: 12, overflow: 'hidden' }}>
      <span aria-hidden="true" style={{ width: 82, height: 60, flexShrink: 0, borderRadius: '12px 0 0 12px', background: 'linear-gradient(135deg, #CFD8DC, #90A4AE)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VerdantaIcon iconName="trophy" size={28} color={0xffffffff} />
      </span>
      <ZervanoText text={name} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" textAlign="start" />
    </div>
  );
}
