/*
 * Draws one registered transit card as a column of status dot, tappable picture and delete action,
 * plus the content of the dialog that confirms a removal. Nothing here holds state: the card comes
 * in as a prop and taps go out through callbacks, the whole card for an edit but only its
 * identifier for a removal. The list view supplies those callbacks and hands the dialog content
 * its confirm action.
 */
import type { ReactNode } from 'react';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaBusCardStatusType } from '@/app/core/data/enum/verdanta/verdanta_bus_card_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { maskedBusCardNumber } from '../verdanta_buscards_view_model';
import { onPrimary } from '@/app/features/club/club_view_parts';

/**
 * Colour numbers put the alpha byte first, so ff is opaque. The dialog's pale fills are this red
 * at alpha 1a (26 of 255, about a tenth), written out as 0x1af34848 and, with CSS's alpha last,
 * #F348481A; a change here does not reach them.
 */
const RED = 0xfff34848;

/**
 * The Record type demands an entry for every status, so a new enum member fails type checking
 * until it has a colour. Disactive and pending share one, and only data-status tells their dots
 * apart.
 */
const statusColours: Record<VerdantaBusCardStatusType, number> = {
  [VerdantaBusCardStatusType.active]: 0xff61a05b,
  [VerdantaBusCardStatusType.disactive]: 0xffdc9b43,
  [VerdantaBusCardStatusType.invalid]: 0xff214f78,
  [VerdantaBusCardStatusType.pending]: 0xffdc9b43,
};

/** The dot's colour of a card's status; grey without one. */
export function busCardStatusColour(status: VerdantaBusCardStatusType | null): number {
  return status === null ? 0xff9e9e9e : statusColours[status];
}

/**
 * Knows no card: the caller binds the identifier into onTap.
 */
export function BusCardActionsWidget({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 8, background: 'none', border: 0, cursor: 'pointer', alignSelf: 'center' }}>
      <VerdantaIcon iconName="card_slash" size={20} color={RED} />
      <ZervanoText text={fullStrings().deleteBuscard} fontSize={14} color={RED} />
    </button>
  );
}

/** One registered card: its status, its picture (tap to edit) and its removal. */
export function BusCardWidget({ card, onDelete, onEdit }: { card: VerdantaProfileBusCardModel; onDelete: (id: string) => void; onEdit: (card: VerdantaProfileBusCardModel) => void }): ReactNode {
  const t = fullStrings();
  // Used twice, as the dot's fill and, with 33 appended, as its glow, so a change in the format
  // cssColor returns affects both.
  const dot = cssColor(busCardStatusColour(card.status));
  // Serves as both the visible text and the aria-label, so a screen reader gets no more digits
  // than the eye: 1234567890 becomes ******7890, and a null number becomes an empty string.
  const masked = maskedBusCardNumber(card.number);
  const name = card.card?.name ?? '';
  // The name and number are positioned relative so that they paint over the two absolutely placed
  // ellipses. A card without an identifier passes an empty string to onDelete, which the list's
  // onDeleteCard answers with an error banner instead of a request.
  return (
    <div data-testid="verdanta-bus-card" style={{ width: 200, height: 400, flex: '0 0 auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ZervanoText text={t.statusBuscard} fontSize={12} />
        <span data-status={card.status ?? 'none'} style={{ width: 12, height: 12, borderRadius: 6, background: dot, boxShadow: `0 0 6px ${dot}33` }} />
      </div>
      <button
        type="button"
        onClick={() => onEdit(card)}
        style={{ position: 'relative', height: 280, borderRadius: 12, overflow: 'hidden', border: 0, cursor: 'pointer', background: cssColor(ThemeCustomisation.themeColor.primaryColor), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}
      >
        <VerdantaAssetImage asset="assets/images/verdanta/ellipse.svg" style={{ position: 'absolute', top: 20, left: 0, width: '100%' }} />
        <VerdantaAssetImage asset="assets/images/verdanta/ellipse2.svg" style={{ position: 'absolute', top: 80, left: 0, width: '100%' }} />
        <span aria-label={`${t.company} ${name}`} style={{ position: 'relative' }}>
          <ZervanoText text={name} fontSize={12} fontWeight={700} color={onPrimary()} />
        </span>
        <span aria-label={masked} style={{ position: 'relative' }}>
          <ZervanoText text={masked} fontSize={16} fontWeight={600} color={onPrimary()} />
        </span>
      </button>
      <BusCardActionsWidget onTap={() => onDelete(card.id ?? '')} />
    </div>
  );
}

/**
 * Only reports the confirmation. It does not close the dialog itself; the view model's
 * onDeleteCard pops it before doing anything else.
 */
export function InfoBusCardDeleteModalWidget({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <div data-testid="verdanta-delete-bus-card" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24, textAlign: 'center' }}>
      <span data-testid="icon-badge" aria-hidden="true" style={{ width: 96, height: 96, boxSizing: 'border-box', borderRadius: 48, border: `2px solid ${cssColor(RED)}`, background: '#F348481A', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VerdantaIcon iconName="x" size={64} color={RED} blendMode="srcIn" />
      </span>
      <ZervanoText text={t.deleteBuscardModalInfoTitle} fontSize={18} fontWeight={700} textAlign="center" />
      <ZervanoText text={t.deleteBuscardModalInfoDescription} fontSize={14} textAlign="center" />
      <ZervanoButton text={t.confirmDeleteBuscard} textColor={RED} borderColor={RED} borderWidth={2} backgroundColor={0x1af34848} onPressed={onConfirm} />
    </div>
  );
}
