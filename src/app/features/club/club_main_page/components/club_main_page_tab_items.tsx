import type { ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';

/** The bar's light grey (`lightBarColor`). */
const LIGHT_BAR = 0xfff1f1f1;

const MATERIAL: Record<'card' | 'person' | 'personOutline', string> = {
  card: 'M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5zM3 9.5h18',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20c0-3.3 3.6-5.5 8-5.5s8 2.2 8 5.5z',
  personOutline: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20c0-3.3 3.6-5.5 8-5.5s8 2.2 8 5.5',
};

function MaterialTabIcon({ name, color, filled }: { name: keyof typeof MATERIAL; color: string; filled: boolean }): ReactNode {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" fill={filled ? color : 'none'} stroke={color} strokeWidth={filled ? 0 : 2}>
      <path d={MATERIAL[name]} />
    </svg>
  );
}

/** Whether the tab sits on a white pill: the selected one, on a light theme. */
function onPill(selected: boolean): boolean {
  return selected && !ColorExtension.isDark(ThemeCustomisation.themeColor.primaryColor);
}

/**
 * A tab's colour: the secondary theme colour when selected, the primary one otherwise, each in
 * a shade that reads on what the tab sits on (the white pill or the light grey bar).
 */
export function clubTabColor(selected: boolean): Color {
  const color = selected ? ThemeCustomisation.secondaryColor : ThemeCustomisation.themeColor.primaryColor;
  return ColorExtension.readableOn(color, Color.fromARGB32(onPill(selected) ? 0xffffffff : LIGHT_BAR));
}

/** The icon above the label; a white pill behind a selected tab on a light theme. */
export function MainPageTabItemView({ label, icon, selected }: { label: string; icon: ReactNode; selected: boolean }): ReactNode {
  const pill = onPill(selected);
  const color = clubTabColor(selected);
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '4px 12px', borderRadius: 40, background: pill ? '#fff' : 'none' }}>
      <span aria-hidden="true" style={{ display: 'flex' }}>
        {icon}
      </span>
      <ZervanoText text={label} fontSize={12} fontWeight={selected ? 600 : 400} color={color} />
    </span>
  );
}

/** The tab of `menu` as drawn in the bar. */
export function clubTabItem(menu: ClubMenuType, selected: boolean): ReactNode {
  const t = fullStrings();
  const color = clubTabColor(selected);
  const css = cssColor(color) ?? '#000';
  const svg = (name: string) => <VerdantaIcon iconName={selected ? name : `${name}_outlined`} size={25} color={color} blendMode="srcIn" />;
  const items: Record<ClubMenuType, [string, ReactNode]> = {
    [ClubMenuType.home]: [t.start, svg('home')],
    [ClubMenuType.challenges]: [t.challenges, svg('trophy')],
    [ClubMenuType.coupons]: [t.discounts, svg('fire')],
    [ClubMenuType.busCards]: [t.cards, <MaterialTabIcon name="card" color={css} filled={false} />],
    [ClubMenuType.profile]: [t.profile, <MaterialTabIcon name={selected ? 'person' : 'personOutline'} color={css} filled={selected} />],
  };
  const [label, icon] = items[menu];
  return <MainPageTabItemView key={menu} label={label} icon={icon} selected={selected} />;
}
