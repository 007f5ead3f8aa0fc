import type { ReactNode } from 'react';
import { PictureSvg } from '@/app/core/components/zervano/svg/zervano_svg';
import { zervanoPicture } from '@/app/core/components/zervano/svg/zervano_svg_pictures';
import type { Color } from '@/app/core/data/extensions/color';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { DeveloperTabStrip } from '@/app/features/zervano_urban/developer_menu/components/developer_tab_view';

/** The chooser's tabs: urban editions, charter editions, the developer page and the push token. */
export const selectFlavorTabLabels = ['Urban', 'Charter', 'Developer', 'Push token'] as const;

/** Each tab's picture from the app's own set, over its label. */
const selectFlavorTabIcons = ['bus', 'work', 'settings', 'notification'].map(
  (name) => (color: Color) => <PictureSvg picture={zervanoPicture(name)} name={name} color={color} size={20} />,
);

export const SELECT_FLAVOR_TABS_ID = 'select-flavor';

/** The chooser's tab strip on the theme's primary colour, its indicator in the contrasting colour. */
export function SelectFlavorTabs({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }): ReactNode {
  const primary = ThemeCustomisation.themeColor.primaryColor;
  return (
    <DeveloperTabStrip
      idPrefix={SELECT_FLAVOR_TABS_ID}
      labels={selectFlavorTabLabels}
      icons={selectFlavorTabIcons}
      selected={selected}
      onSelect={onSelect}
      color={primary}
      indicatorColor={ColorExtension.toAlternateColor(primary)}
      indicatorWeight={2}
    />
  );
}
