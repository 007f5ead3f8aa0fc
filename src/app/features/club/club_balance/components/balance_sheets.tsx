/*
 * Draws what opens from a statement entry: the receipt sheet, the receipt text dialog and the
 * cashback sheet. The views get their data as props and report closing, receipt viewing and link
 * opening through callbacks, so nothing here navigates. The balance_entry_look helpers turn an
 * entry into rows, marks, colours and timeline steps, and the views lay these out. Text widgets
 * and coin values come from the branding context, so the views have to be rendered inside a
 * BalanceBrandingScope.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoDashedDividerWidget } from '@/app/core/components/zervano/zervano_dividers';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaBalanceStatusType } from '@/app/core/data/enum/verdanta/verdanta_balance_status_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import {
  BLUE,
  cashbackStateMark,
  cashbackSteps,
  cashbackTimeLead,
  coinAmount,
  detailBlock,
  entryTitle,
  GREY,
  INK,
  sheetIcon,
  stateColor,
  type CashbackStep,
  type DetailRow,
} from '../balance_entry_look';
import { BalanceGlyph, useBalanceBranding } from './balance_branding';

const theme = (): KitColor => ThemeCustomisation.themeColor.primaryColor;
/**
 * Keeps the low 24 bits of the colour and puts 90 of 255, about 35%, in the alpha byte: 0xfff34848
 * becomes 0x5af34848. The final >>> 0 makes the result unsigned, as JavaScript's other bit
 * operators return signed 32-bit numbers.
 */
const alpha90 = (color: number): number => ((90 << 24) | (color & 0xffffff)) >>> 0;

function DividerDashed(): ReactNode {
  return (
    <div style={{ margin: '40px 0' }}>
      <ZervanoDashedDividerWidget />
    </div>
  );
}

function Row({ row }: { row: DetailRow }): ReactNode {
  const { Text } = useBalanceBranding();
  // A flowing row wraps, so a long value can move below its label; other rows push label and value
  // to opposite edges. The date row sets no flowing and gets the second layout.
  const style: CSSProperties = row.flowing
    ? { display: 'flex', flexWrap: 'wrap', gap: 4, marginBottom: 12 }
    : { display: 'flex', justifyContent: 'space-between', gap: 12, marginBottom: 12 };
  // The colon is added here, so labels are passed in without one.
  return (
    <div style={style}>
      <Text text={`${row.label}:`} fontSize={14} fontWeight={500} textAlign="start" />
      <Text text={row.value} fontSize={14} fontWeight={700} textAlign="end" maxLines={3} />
    </div>
  );
}

/** The block's header: "About the transaction" and the date row. */
export function DetailsHeaderBaseWidget({ date }: { date: string }): ReactNode {
  const { Text } = useBalanceBranding();
  const t = fullStrings();
  return (
    <>
      <div style={{ marginBottom: 16 }}>
        <Text text={t.aboutTransaction} fontSize={18} fontWeight={700} />
      </div>
      <Row row={{ label: t.date, value: date }} />
    </>
  );
}

export interface ReceiptBalanceDetailsViewProps {
  entry: VerdantaBalanceModel;
  onViewReceipt: (receipt: string) => void;
  onOpenLink: (url: string) => void;
}

/** The receipt sheet: kind, icon disc, the kind's detail rows and the receipt button. */
export function ReceiptBalanceDetailsView({ entry, onViewReceipt, onOpenLink }: ReceiptBalanceDetailsViewProps): ReactNode {
  const { Text, Button, coin } = useBalanceBranding();
  const t = fullStrings();
  // With a null block the title, icon disc and dividers are still drawn, but the header, rows and
  // voucher button are skipped. Row labels serve as React keys, so they must differ within one
  // block.
  const block = detailBlock(entry, coin);
  // Folds a missing details object and a missing receipt into one null, which decides below
  // whether the receipt button is drawn. Being a const, it stays narrowed to a string inside the
  // press handler.
  const receipt = entry.details?.receipt ?? null;
  // Without a status there is no state colour to tint the disc with, so it becomes transparent and
  // the icon stands alone.
  const fill = entry.status === null ? 'transparent' : cssColor(alpha90(stateColor(entry.status)));
  return (
    <div role="group" data-testid="receipt-sheet" style={{ padding: 16, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Text text={entryTitle(entry)} fontSize={18} fontWeight={700} color={INK} />
      <div aria-hidden="true" style={{ margin: '30px auto 0', width: 90, height: 90, borderRadius: '50%', background: fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VerdantaIcon iconName={sheetIcon(entry)} size={44} color={0xde000000} />
      </div>
      <DividerDashed />
      {block === null ? null : (
        <div>
          <DetailsHeaderBaseWidget date={block.date} />
          {block.rows.map((row) => (
            <Row key={row.label} row={row} />
          ))}
          {block.voucherLinks === null ? null : (
            <button
              type="button"
              onClick={() => {
                // One button stands for the whole voucher list and opens its first link. Index 0
                // of an empty list is undefined, and the check keeps that from reaching
                // onOpenLink.
                const first = block.voucherLinks?.[0];
                if (first !== undefined) onOpenLink(first);
              }}
              style={{ display: 'flex', alignItems: 'center', gap: 4, margin: '12px 0', background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
            >
              <Text text={t.voucher} color={BLUE} fontWeight={500} />
              <BalanceGlyph glyph="openInNew" size={16} color={BLUE} />
            </button>
          )}
        </div>
      )}
      <DividerDashed />
      {receipt === null ? null : <Button text={t.viewReceipt} onPressed={() => onViewReceipt(receipt)} />}
    </div>
  );
}

/** The receipt's text and where to print it. */
export function ReceiptBalanceDialog({ receipt, onClose }: { receipt: string; onClose: () => void }): ReactNode {
  const { Text } = useBalanceBranding();
  const t = fullStrings();
  // The 70vh cap applies to the whole dialog and only the middle part scrolls, so the close button
  // and the printing note stay in view with a long receipt. The pre-wrap setting is there for the
  // receipt's own line breaks.
  return (
    <div data-testid="receipt-dialog" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, maxHeight: '70vh' }}>
      <button type="button" aria-label={t.toClose} onClick={onClose} style={{ alignSelf: 'flex-end', background: 'none', border: 'none', borderRadius: '50%', padding: 4, cursor: 'pointer' }}>
        <BalanceGlyph glyph="close" size={24} color={INK} />
      </button>
      <div style={{ overflowY: 'auto', flex: 1, whiteSpace: 'pre-wrap' }}>
        <Text text={receipt} fontSize={14} fontWeight={400} color={INK} />
      </div>
      <Text text={t.printReceiptMessage} fontSize={12} fontWeight={500} />
    </div>
  );
}

function StepCircle({ step }: { step: CashbackStep }): ReactNode {
  // With border-box the 2px rings count inside the 40px, so bordered and filled circles have the
  // same size and the timeline stays aligned.
  const base: CSSProperties = { width: 40, height: 40, flexShrink: 0, boxSizing: 'border-box', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  // The outcome is tested before waiting, since a concluded step has its own look: a filled disc
  // with a check when confirmed, a red ring with a cross when canceled. These two ignore
  // step.mark.
  if (step.final === 'confirmed') {
    const c = ThemeCustomisation.themeColor.primaryColor.toCss();
    return (
      <span style={{ ...base, background: `linear-gradient(${c}, color-mix(in srgb, ${c} 70%, white))` }}>
        <BalanceGlyph glyph="check" size={20} color={0xffffffff} />
      </span>
    );
  }
  if (step.final === 'canceled') {
    return (
      <span style={{ ...base, border: '2px solid #f34848' }}>
        <BalanceGlyph glyph="cross" size={20} color={0xfff34848} />
      </span>
    );
  }
  // Steps without an outcome show their own mark, in blue while waiting and in the theme colour
  // otherwise.
  const color = step.waiting ? BLUE : theme();
  return (
    <span style={{ ...base, border: `2px solid ${cssColor(color)}` }}>
      <BalanceGlyph glyph={step.mark} size={20} color={color} />
    </span>
  );
}

/** The cashback sheet: its state card, the waiting time and the timeline, newest first. */
export function CashbackBalanceDetailsView({ entry, onClose }: { entry: VerdantaBalanceModel; onClose: () => void }): ReactNode {
  const { Text, RichText, coin } = useBalanceBranding();
  const t = fullStrings();
  // Cancellation turns the mark and the amount white on the card, whose background follows the
  // status. In other states the mark takes the theme colour and the amount the ink colour.
  const canceled = entry.status === VerdantaBalanceStatusType.canceled;
  const onCard = canceled ? 0xffffffff : INK;
  const mark = cashbackStateMark(entry.status);
  // Drawn in the order the helper returns them. A connector goes above each step but the first, so
  // three steps get two connectors, and its 18px margin puts it near the middle of the 40px
  // circles. Titles are the React keys and must be unique.
  const steps = cashbackSteps(entry);
  // The waiting time is one rich text of three pieces, so the bold middle flows within the
  // sentence. The spaces belong to the pieces: the first ends with one and the third starts with
  // one.
  return (
    <div data-testid="cashback-sheet" style={{ padding: 16, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Text text={t.cashback} fontSize={18} fontWeight={700} color={theme()} textAlign="start" />
          <Text text={entry.details?.storeName ?? ''} fontSize={12} color={INK} textAlign="start" />
        </div>
        <button type="button" aria-label={t.toClose} onClick={onClose} style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}>
          <BalanceGlyph glyph="close" size={30} color={GREY} />
        </button>
      </div>
      <div style={{ marginTop: 30, borderRadius: 10, padding: 16, background: cssColor(stateColor(entry.status)), display: 'flex', alignItems: 'center', gap: 12 }}>
        <BalanceGlyph glyph={mark} size={40} color={canceled ? 0xffffffff : theme()} />
        <Text text={coinAmount(entry.quantity, coin)} fontSize={18} fontWeight={700} color={onCard} />
      </div>
      <div style={{ marginTop: 40 }}>
        <RichText
          pieces={[
            { text: `${cashbackTimeLead(entry)} `, fontSize: 14, color: GREY },
            { text: `${t.cashbackTime}.`, fontSize: 14, color: GREY, fontWeight: 700 },
            { text: ` ${t.cashbackHelpMessage}`, fontSize: 14, color: GREY },
          ]}
        />
      </div>
      <ol style={{ listStyle: 'none', margin: '40px 0 0', padding: 0 }}>
        {steps.map((step, i) => (
          <li key={step.title}>
            {i > 0 ? <div aria-hidden="true" style={{ width: 1, height: 24, background: '#e7e6ea', marginLeft: 18 }} /> : null}
            <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <StepCircle step={step} />
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <Text text={step.title} fontSize={step.final === null ? 12 : 14} fontWeight={500} color={INK} textAlign="start" />
                <Text text={step.text} fontSize={10} color={GREY} textAlign="start" />
              </div>
            </div>
          </li>
        ))}
      </ol>
    </div>
  );
}
