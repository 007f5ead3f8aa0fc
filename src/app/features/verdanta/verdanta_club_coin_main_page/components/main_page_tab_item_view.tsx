import type { ReactNode } from 'react';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** One tab item: the icon above the label; the selected one on a white pill. */
export function MainPageTabItemView({ label, icon, selected, labelColor }: { label: string; icon: ReactNode; selected: boolean; labelColor: KitColor }): ReactNode {
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        borderRadius: 40,
        padding: '4px 16px',
        background: selected ? '#fff' : 'transparent',
        color: cssColor(labelColor),
      }}
    >
      <span aria-hidden style={{ display: 'flex' }}>
        {icon}
      </span>
      <ZervanoText text={label} fontSize={12} color={labelColor} />
    </span>
  );
}

/** The club page's tab bar: a tap selects the tab at the item's position. */
export function VerdantaTabBar<T extends string>({
  tabs,
  items,
  selected,
  onSelected,
  background,
  shadow = false,
}: {
  tabs: readonly T[];
  items: readonly ReactNode[];
  selected: T;
  onSelected: (tab: T) => void;
  background: KitColor;
  shadow?: boolean;
}): ReactNode {
  return (
    <nav
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        padding: '8px 4px calc(8px + env(safe-area-inset-bottom))',
        background: cssColor(background),
        boxShadow: shadow ? '0 -2px 6px rgba(0,0,0,.12)' : undefined,
      }}
    >
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          data-tab={tab}
          onClick={() => onSelected(tab)}
          style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
        >
          {items[index]}
        </button>
      ))}
    </nav>
  );
}
