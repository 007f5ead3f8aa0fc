import type { ReactNode } from 'react';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** One tab item: the icon above the label; the selected one on a white pill where `pill` allows it. */
export function MainPageTabItemView({ label, icon, selected, labelColor, pill = true }: { label: string; icon: ReactNode; selected: boolean; labelColor: KitColor; pill?: boolean }): ReactNode {
  return (
    <span
      aria-current={selected ? 'page' : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        borderRadius: 40,
        padding: '4px 16px',
        background: selected && pill ? '#fff' : 'transparent',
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
