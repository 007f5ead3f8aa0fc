import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { NavigationOptionWidget, RescueOptionBaseWidget, SectionHeadingWidget, primary } from '@/app/features/club/club_home/components/club_home_sections';

/** One way in of a row: whether its switch is on, its icon, its label and its opening. */
export type HomeShortcut<Icon> = readonly [on: boolean, icon: Icon, label: string, open: () => Promise<void>];

/** The feature row: a horizontal list of the member's screens, each shown by its switch. */
export function FeatureRow({ items }: { items: readonly HomeShortcut<ReactNode>[] }): ReactNode {
  const shown = items.filter(([on]) => on);
  if (shown.length === 0) return null;
  return (
    <div data-testid="palumo-features" style={{ display: 'flex', gap: 12, overflowX: 'auto', height: 120, padding: '0 16px', alignItems: 'center' }}>
      {shown.map(([, icon, label, open]) => (
        <NavigationOptionWidget key={label} icon={icon} label={label} onTap={() => void open()} />
      ))}
    </div>
  );
}

/** The rescue row: what the coins buy, under its heading; nothing, heading included, when no rescue is on. */
export function RescueRow({ items, coinIcon }: { items: readonly HomeShortcut<string>[]; coinIcon: string }): ReactNode {
  const shown = items.filter(([on]) => on);
  if (shown.length === 0) return null;
  return (
    <section data-testid="palumo-rescues">
      <SectionHeadingWidget title={fullStrings().exchangeCoin} icon={coinIcon} iconColor={primary()} />
      <div style={{ display: 'flex', overflowX: 'auto', height: 120, alignItems: 'center' }}>
        {shown.map(([, icon, label, open], i) => (
          <RescueOptionBaseWidget key={icon} isFirst={i === 0} icon={icon} label={label} white onTap={() => void open()} />
        ))}
      </div>
    </section>
  );
}
