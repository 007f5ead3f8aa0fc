/*
 * Draws the coin totals, the filter chips and the single entry row of the statement. Values come
 * in as props, taps go out through callbacks, and no state is kept here. Text widgets and coin
 * values are read from the branding context, so the components have to be rendered under a
 * BalanceBrandingScope. An entry's colours, icon, title and amount are worked out by the
 * balance_entry_look helpers and only laid out here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, readableLabelOn, type KitColor } from '@/app/core/components/zervano/kit_style';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaBalanceFilterType } from '@/app/core/data/enum/verdanta/verdanta_balance_filter_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { descriptionLine, entryTitle, isWelcome, GREY, INK, rowAmount, rowColor, rowIcon, stateTextColor } from '../balance_entry_look';
import { BalanceGlyph, useBalanceBranding } from './balance_branding';

/**
 * A function, not a constant, so the customised colour is looked up at each use and not frozen
 * when the module loads.
 */
const themeColor = (): KitColor => ThemeCustomisation.themeColor.primaryColor;

/**
 * Index 0 of coin is the text written after the amount, index 1 the icon name put before it. Both
 * are hidden from assistive technology, because the group in HeadingWidget already carries the
 * label and the number.
 */
function CoinLine({ amount, iconColor }: { amount: number; iconColor: KitColor }): ReactNode {
  const { Text, coin } = useBalanceBranding();
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 4 }}>
      <span aria-hidden="true" style={{ alignSelf: 'center', display: 'flex' }}>
        <VerdantaIcon iconName={coin[1]} size={20} color={iconColor} />
      </span>
      <span style={{ margin: '0 2px 0 4px' }}>
        <Text text={NumExtension.toDecimalPattern(amount)} fontSize={24} fontWeight={700} color={0xff000000} />
      </span>
      <span aria-hidden="true">
        <Text text={coin[0]} fontSize={12} />
      </span>
    </div>
  );
}

/** The available coins and the coins expiring within 30 days. */
export function HeadingWidget({ available, expiring }: { available: number; expiring: number }): ReactNode {
  const { Text } = useBalanceBranding();
  const t = fullStrings();
  // Both halves share this builder and differ in label, amount, colour and side. The aria-label
  // uses the same number format as CoinLine, so the spoken and the visible amount agree.
  const half = (label: string, amount: number, color: KitColor, align: CSSProperties['alignItems']) => (
    <div role="group" aria-label={`${label} ${NumExtension.toDecimalPattern(amount)}`} style={{ display: 'flex', flexDirection: 'column', alignItems: align }}>
      <Text text={label} fontSize={14} />
      <CoinLine amount={amount} iconColor={color} />
    </div>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }} data-testid="balance-heading">
      {half(t.balanceInCoin, available, themeColor(), 'flex-start')}
      {half(t.balanceInCoinExpired, expiring, 0xffdc9b43, 'flex-end')}
    </div>
  );
}

/**
 * The border stays 2px wide in both states and turns transparent when selected, so choosing a chip
 * does not change its size or shift its neighbours. The color prop fills the selected chip, while
 * the outline of an unselected one comes from the theme colour.
 */
export function FilterItemWidget({ label, selected, onTap, color }: { label: string; selected: boolean; onTap: () => void; color: KitColor }): ReactNode {
  const { Text } = useBalanceBranding();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        borderRadius: 12,
        padding: '8px 12px',
        border: `2px solid ${selected ? 'transparent' : cssColor(themeColor())}`,
        background: selected ? cssColor(color) : 'none',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {/* White on the chosen chip, unless the edition's colour is too light for it. */}
      <Text text={label} fontWeight={400} color={selected ? readableLabelOn('#ffffff', cssColor(color) ?? '') : 0xde000000} />
    </button>
  );
}

/** The three chips: the whole statement, cashback, expired coins. */
export function FilterWidget({ selected, onSelect }: { selected: VerdantaBalanceFilterType; onSelect: (kind: VerdantaBalanceFilterType) => void }): ReactNode {
  const t = fullStrings();
  // The array order is the order on screen, and the filter type doubles as the React key, so it
  // may appear here once.
  const chips: Array<[VerdantaBalanceFilterType, string]> = [
    [VerdantaBalanceFilterType.balance, t.balanceCoin],
    [VerdantaBalanceFilterType.cashback, t.balanceCashback],
    [VerdantaBalanceFilterType.expired, t.balanceExpired],
  ];
  // The bar keeps its 40px in the page's column and scrolls sideways when the chips are wider than
  // the screen.
  return (
    <div role="toolbar" style={{ height: 40, display: 'flex', alignItems: 'center', gap: 12, overflowX: 'auto', flexShrink: 0 }}>
      <BalanceGlyph glyph="filter" size={24} color={GREY} />
      {chips.map(([kind, label]) => (
        <FilterItemWidget key={kind} label={label} selected={kind === selected} onTap={() => onSelect(kind)} color={themeColor()} />
      ))}
    </div>
  );
}

export interface BalanceTitleWidgetProps {
  entry: VerdantaBalanceModel;
  profile: VerdantaProfileModel | null;
  onTap: (entry: VerdantaBalanceModel) => void;
}

/** One statement entry: its kind's icon in a ring, title, date, description, state and amount. */
export function BalanceTitleWidget({ entry, profile, onTap }: BalanceTitleWidgetProps): ReactNode {
  const { Text, coin } = useBalanceBranding();
  // A welcome entry shows its icon, title and date: chevron, description, state and amount are
  // left out, and it cannot be tapped.
  const welcome = isWelcome(entry);
  const notInitial = !welcome;
  // One colour serves both ring and icon. The profile can be null here, so the helpers that
  // receive it must accept that.
  const ring = rowColor(entry, profile);
  const icon = rowIcon(entry);
  const amount = rowAmount(entry, profile, coin);
  const title = entryTitle(entry);
  // Built once and placed in either wrapper below. The layout uses span elements because a button
  // may hold only phrasing content, which excludes div.
  const content = (
    <>
      <span aria-hidden="true" style={{ width: 32, height: 32, flexShrink: 0, boxSizing: 'border-box', borderRadius: '50%', border: `1px solid ${cssColor(ring)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon === null ? null : <VerdantaIcon iconName={icon} size={16} color={ring} />}
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <Text text={title} fontSize={12} fontWeight={500} color={INK} textAlign="start" />
            <Text text={entry.createdAtValue ?? ''} fontSize={12} fontWeight={400} color={GREY} textAlign="start" />
          </span>
          {notInitial ? <BalanceGlyph glyph="chevron" size={20} color={GREY} /> : null}
        </span>
        {notInitial ? (
          <>
            <span style={{ height: 6 }} />
            <span style={{ paddingRight: 12 }}>
              <Text text={descriptionLine(entry, profile, coin)} fontSize={12} fontWeight={400} color={GREY} textAlign="start" />
            </span>
            <span style={{ height: 12 }} />
            <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <Text text={(entry.statusValue ?? '').toLowerCase()} fontSize={12} color={stateTextColor(entry.status)} textAlign="start" />
              <Text text={amount.text} fontSize={14} fontWeight={700} color={amount.color} textAlign="end" />
            </span>
          </>
        ) : null}
      </span>
    </>
  );
  // Strips the browser's button look and stretches it to full width, so the div and button
  // variants line up in the list.
  const rowStyle: CSSProperties = { display: 'flex', gap: 12, alignItems: 'flex-start', width: '100%', textAlign: 'left', background: 'none', border: 'none', padding: 0 };
  if (welcome) {
    return (
      <div data-testid="balance-entry" style={rowStyle}>
        {content}
      </div>
    );
  }
  // A real button gives the tappable variant keyboard focus and activation; the whole entry is
  // handed to onTap.
  return (
    <button type="button" data-testid="balance-entry" style={{ ...rowStyle, cursor: 'pointer' }} onClick={() => onTap(entry)}>
      {content}
    </button>
  );
}
