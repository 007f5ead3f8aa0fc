/*
 * Draws one tab of the Palumo bottom bar from a table that pairs each menu type with a label and
 * two icon builders. The component looks up its entry, derives the colours from the current theme
 * and the selection, and passes the icon colour to the chosen builder. It keeps no state: the
 * parent decides which tab is selected, and a tap is not handled here.
 */
import type { ComponentType, ReactNode } from 'react';
import { readableColorOn, type KitColor } from '@/app/core/components/zervano/kit_style';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoSVGPerson, ZervanoSVGRechargeCard } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';

/**
 * An icon still waiting for its colour, which depends on the theme and the selection and so is
 * known only while rendering.
 */
type TabIcon = (color: KitColor) => ReactNode;

/**
 * For icons found by name, where the selected and unselected states have different drawings. It is
 * called while TABS is being built, so it must be defined above it.
 */
const verdanta =
  (name: string): TabIcon =>
  (color) => <VerdantaIcon iconName={name} size={25} color={color} />;
/**
 * For icons that are components. The tabs using it give the same drawing for both states, so their
 * icon shows the selection by colour alone.
 */
const material =
  (Icon: ComponentType<{ color?: KitColor; size?: number; excludeSemantics?: boolean }>): TabIcon =>
  (color) => <Icon color={color} size={25} excludeSemantics />;

/** Each tab's label and its icons, selected and not. */
const TABS: Readonly<Record<PalumoMenuType, { label: () => string; selected: TabIcon; unselected: TabIcon }>> = {
  [PalumoMenuType.home]: { label: () => fullStrings().start, selected: verdanta('home'), unselected: verdanta('home_outlined') },
  [PalumoMenuType.challenges]: {
    // A function rather than a string, so the text is looked up at each render and not frozen when
    // the module loads.
    label: () => fullStrings().challenges,
    selected: verdanta('trophy'),
    unselected: verdanta('trophy_outlined'),
  },
  [PalumoMenuType.coupons]: { label: () => fullStrings().discounts, selected: verdanta('fire'), unselected: verdanta('fire_outlined') },
  [PalumoMenuType.busCards]: {
    label: () => fullStrings().cards,
    selected: material(ZervanoSVGRechargeCard),
    unselected: material(ZervanoSVGRechargeCard),
  },
  [PalumoMenuType.profile]: { label: () => fullStrings().profile, selected: material(ZervanoSVGPerson), unselected: material(ZervanoSVGPerson) },
};

/** A tab of the Palumo bar: its icon over its label, on a white pill when selected over a light theme. */
export function MainPageTabItemView({ menuType, isSelected }: { menuType: PalumoMenuType; isSelected: boolean }): ReactNode {
  const tab = TABS[menuType];
  const theme = ThemeCustomisation.themeColor;
  const first = theme.primaryColor;
  // The white pill is kept for themes whose primary colour is not dark. With a dark primary a
  // selected tab stays transparent, so its label is matched against 0xfff1f1f1 instead of white.
  const pill = !ColorExtension.isDark(first);
  // The label in a shade of its theme colour that reads on what the tab sits on: the pill or the bar's light grey.
  const label = readableColorOn(isSelected ? theme.secondary : first, pill && isSelected ? 0xffffffff : 0xfff1f1f1);
  // The icon takes its colour as it is; only the label is adjusted to be readable.
  const iconColor: KitColor = isSelected ? theme.secondary : ZervanoTheme.primaryMaterial.value;
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        padding: '4px 12px',
        borderRadius: 40,
        background: pill && isSelected ? '#ffffff' : 'transparent',
      }}
    >
      {(isSelected ? tab.selected : tab.unselected)(iconColor)}
      <ZervanoText text={tab.label()} fontSize={12} fontWeight={isSelected ? 600 : 400} color={label} />
    </span>
  );
}
