import type { CSSProperties, ReactNode } from 'react';
import { ClubText } from '@/app/core/components/club/club_text';
import { cssColor, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoSVGEye } from '@/app/core/components/zervano/svg/zervano_svg_variants';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import {
  ClubDialogColumn,
  DialogBadge,
  MaterialBadgeIcon,
} from '@/app/core/components/club/club_dialog_look';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';

/** Rebuilds its children whenever the notifier changes. */
export function Listening<T>({
  notifier,
  children,
}: {
  notifier: ValueNotifier<T>;
  children: (value: T) => ReactNode;
}): ReactNode {
  return children(useValueListenable(notifier));
}

/** The third theme colour: filled buttons, links and code boxes of the club. */
export function tertiary(): string {
  return ThemeCustomisation.tertiaryColor.toCss();
}

/**
 * The light blue of the forms' information icons, darkened as far as it takes to stand out on
 * their white (3:1); the light blue itself does not.
 */
export const INFO_ICON = ColorExtension.readableOnWhite(Color.fromARGB32(0xff5dbddc), 3);

export function primary(): string {
  return ThemeCustomisation.themeColor.primaryColor.toCss();
}

/** Texts in the primary theme colour on white: a shade of it that reads there (4.5:1). */
export function primaryOnWhite(): string {
  return ColorExtension.readableOnWhite(ThemeCustomisation.themeColor.primaryColor).toCss();
}

/** Texts and icons on the primary theme colour: its contrasting colour. */
export function onPrimary(): Color {
  return ColorExtension.toAlternateColor(ThemeCustomisation.themeColor.primaryColor);
}

/** The club screens' top bar: the club's logo, and the back arrow when the route can be left. */
export function ClubTopBar({
  showBackButton = true,
  onBack,
  hideTitle,
}: {
  showBackButton?: boolean;
  onBack?: () => void;
  hideTitle?: boolean;
}): ReactNode {
  return <ClubAppBar showBackButton={showBackButton} onBack={onBack} hideTitle={hideTitle} />;
}

/** A padded column filling the body, its children stretched across the width. */
export function ClubColumn({
  children,
  gap = 0,
  style,
}: {
  children: ReactNode;
  gap?: number;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap,
        padding: 16,
        minHeight: '100%',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function Gap({ size }: { size: number }): ReactNode {
  return <div style={{ height: size, flexShrink: 0 }} />;
}

export function Flexible(): ReactNode {
  return <div style={{ flex: 1 }} />;
}

/** The eye at the end of a password field: open while the text shows. */
export function EyeToggle({
  shown,
  onTap,
  label,
}: {
  shown: ValueNotifier<boolean>;
  onTap: () => void;
  label: string;
}): ReactNode {
  const visible = useValueListenable(shown);
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={visible}
      onClick={onTap}
      // Black at 54 %: at the design's 26 % the eye would not stand out on the field's light grey.
      style={{ background: 'none', border: 0, padding: 4, cursor: 'pointer', opacity: 0.54, display: 'flex' }}
    >
      <ZervanoSVGEye isVisible={visible} />
    </button>
  );
}

/** The green and red of the password rules, as dark as they take to read on the white form. */
const RULE_MET = ColorExtension.readableOnWhite(Color.fromARGB32(0xff4caf50));
const RULE_UNMET = ColorExtension.readableOnWhite(Color.fromARGB32(0xfff44336));

/** The mark before a password rule: the set's check once met, its cross before, in the rule's colour. */
export function RuleMark({ isValid, color }: { isValid: boolean; color: KitColor }): ReactNode {
  return (
    <span data-testid="rule-mark" aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
      <ZervanoIcon name={isValid ? 'check' : 'x'} size={16} color={color} blendMode="srcIn" />
    </span>
  );
}

/** A rule under a password field: green with a check once met, red with a cross before. */
export function RuleItem({ isValid, text }: { isValid: boolean; text: string }): ReactNode {
  const color = isValid ? RULE_MET : RULE_UNMET;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }} data-valid={isValid}>
      <RuleMark isValid={isValid} color={color} />
      <ClubText text={text} fontSize={14} fontWeight={500} color={color} textAlign="start" />
    </div>
  );
}

/** A rule row rebuilt from its notifier. */
export function ListenedRule({ rule, text }: { rule: ValueNotifier<boolean>; text: string }): ReactNode {
  return <RuleItem isValid={useValueListenable(rule)} text={text} />;
}

/** The pictures of the set that the club's badges draw, by the badge's icon. */
const badgePictures = { cloudOff: 'cloud_off', close: 'x' } as const;

/**
 * A round badge holding an icon, at the top of the club's dialogs and empty views: the dialogs'
 * outlined info, or a picture of the set `size` wide in a disc 32 wider.
 */
export function IconBadge({
  icon,
  fill,
  color,
  size = 60,
}: {
  icon: 'info' | keyof typeof badgePictures;
  fill: string;
  color: number;
  size?: number;
}): ReactNode {
  if (icon === 'info') {
    return (
      <div aria-hidden="true" style={{ alignSelf: 'center' }}>
        <DialogBadge background={fill}>
          <MaterialBadgeIcon name="infoOutline" color={cssColor(color) ?? '#000'} />
        </DialogBadge>
      </div>
    );
  }
  return (
    <div
      aria-hidden="true"
      data-testid="icon-badge"
      style={{
        alignSelf: 'center',
        background: fill,
        borderRadius: '50%',
        width: size + 32,
        height: size + 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZervanoIcon name={badgePictures[icon]} size={size} color={color} blendMode="srcIn" />
    </div>
  );
}

/** The down arrow at the end of a field that opens a list to choose from. */
export function FieldArrow(): ReactNode {
  return (
    <span data-testid="field-arrow" aria-hidden="true" style={{ display: 'flex' }}>
      <ZervanoIcon name="arrow_down" size={20} color={0xff9e9e9e} blendMode="srcIn" />
    </span>
  );
}

/** A club dialog's column, named for the browser tests. */
export function ClubDialogFrame({ testId, children }: { testId: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId}>
      <ClubDialogColumn>{children}</ClubDialogColumn>
    </div>
  );
}

/** A text that acts as a button: "Back", "Close", links. */
export function TextButton({
  text,
  onTap,
  fontWeight = 600,
  color,
  testId,
}: {
  text: string;
  onTap: () => void;
  fontWeight?: 400 | 500 | 600 | 700;
  color?: number | string;
  testId?: string;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{ background: 'none', border: 0, padding: 12, cursor: 'pointer', alignSelf: 'center' }}
    >
      <ClubText text={text} fontSize={16} fontWeight={fontWeight} color={color} />
    </button>
  );
}
