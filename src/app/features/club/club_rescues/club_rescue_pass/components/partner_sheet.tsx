/*
 * Draws the list from which a member picks a voucher partner, as a column with a heading, a close
 * button and a row per partner. It keeps no state: a tapped row hands its partner to `onSelect`,
 * the close button gets `onClose`, and neither path closes the sheet here, so the caller has to do
 * that.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ClubTextHeading } from '@/app/core/components/club/club_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaPartnerRechargeModel } from '@/app/core/data/models/verdanta/verdanta_partner_recharge_model';
import { primary } from '../../../club_view_parts';
import { ChooserCloseButton, ChooserRowMark } from '../../chooser_sheet_parts';

/** A partner's name takes at most two lines, so that a very long one keeps its arrow on the screen. */
const nameStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: 'start',
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};

/**
 * A partner without a name still gets a row that can be tapped, with an empty text beside the
 * mark.
 */
export function ListTileItem({ partner, onSelect }: { partner: VerdantaPartnerRechargeModel; onSelect: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onSelect}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, padding: '12px 4px', background: 'none', border: 0, fontSize: 16, color: '#000000' }}
    >
      <span style={nameStyle}>{partner.name ?? ''}</span>
      <ChooserRowMark />
    </button>
  );
}

/** The voucher partners to choose from. */
export function CardListBottomSheet({
  partners,
  onClose,
  onSelect,
}: {
  /**
   * Rows keep the order given, and an empty list leaves just the heading and the close button. A
   * partner without an id is keyed by its index, so its row's identity changes when the list is
   * reordered.
   */
  partners: readonly VerdantaPartnerRechargeModel[];
  onClose: () => void;
  onSelect: (partner: VerdantaPartnerRechargeModel) => void;
}): ReactNode {
  const t = fullStrings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }} data-testid="partner-sheet">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ClubTextHeading text={t.ourPartners} fontSize={18} fontWeight={500} color={primary()} textAlign="start" />
        <ChooserCloseButton onClose={onClose} />
      </div>
      {partners.map((partner, index) => (
        <ListTileItem key={partner.id ?? index} partner={partner} onSelect={() => onSelect(partner)} />
      ))}
    </div>
  );
}
