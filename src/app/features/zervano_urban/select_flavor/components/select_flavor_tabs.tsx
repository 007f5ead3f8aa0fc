import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { DeveloperTabStrip } from '@/app/features/zervano_urban/developer_menu/components/developer_tab_view';

/** The chooser's tabs: urban editions, charter editions, the developer page and the push token. */
export const selectFlavorTabLabels = ['🚏', '💼', '👾', '🔥'] as const;

export const SELECT_FLAVOR_TABS_ID = 'select-flavor';

/** The chooser's tab strip on the theme's primary colour, its indicator in the contrasting colour. */
export function SelectFlavorTabs({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }): ReactNode {
  const primary = ThemeCustomisation.themeColor.primaryColor;
  return (
    <DeveloperTabStrip
      idPrefix={SELECT_FLAVOR_TABS_ID}
      labels={selectFlavorTabLabels}
      selected={selected}
      onSelect={onSelect}
      color={primary}
      indicatorColor={ColorExtension.toAlternateColor(primary)}
      indicatorWeight={2}
    />
  );
}
