/*
 * Checks the colours the theme derives from an edition, a project's details and the developer
 * build flag. The tests change the two notifiers and the flag, which the installed sources consult
 * on each call, and then read the theme again. The same state drives the tab items, splash
 * gradient, brand colours, type scale and CSS variables, so the setup resets it before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNameType, appNameTypeValues, isCharterPosition } from '@/app/core/data/enum/app_name_type';
import { ZervanoFontFamilyType } from '@/app/core/data/enum/zervano_font_family_type';
import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ZervanoFontScaleStyles } from '@/app/core/styles/zervano_font_scale_styles';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { editionColors } from './edition_colors';
import { SplashCustomisation } from './splash_customisation';
import { themeCssVariables } from './theme_css_variables';
import { ThemeCustomisation } from './theme_customisation';
import { ThemeSourcesContext } from './theme_sources';

/**
 * The source functions read these values when called, so assigning a new one is enough and the
 * sources need not be installed again.
 */
const edition = new ValueNotifier<AppNameType>(AppNameType.sollin);
const details = new ValueNotifier<ProjectDetailsModel | null>(null);
let developerBuild = false;

beforeEach(() => {
  edition.value = AppNameType.sollin;
  details.value = null;
  developerBuild = false;
  ThemeSourcesContext.use({
    edition: () => edition.value,
    projectDetails: () => details.value,
    // The null check on the details is needed: without a project the optional chain gives
    // undefined, which differs from null and would count as a secondary colour.
    hasSecondaryColor: () => developerBuild && details.value?.colorSecondary !== null && details.value !== null,
    changes: () => [edition, details],
  });
});
afterEach(() => ThemeSourcesContext.use(undefined));

/**
 * Turns a colour into its 32-bit number, so that assertions compare values and not object
 * identity.
 */
const argb = (color: Color) => ColorExtension.argbValue(color);

/**
 * Reading the theme here also refreshes the button colour, which some tests check right after
 * calling this.
 */
function colors(): [number, number, number] {
  const theme = ThemeCustomisation.themeColor;
  return [theme.primary.value, argb(theme.secondary), argb(theme.tertiary)];
}

/**
 * Replaces the whole details object, so a colour given in an earlier call does not carry over.
 */
function project(json: Record<string, unknown>): void {
  details.value = ProjectDetailsModel.fromJson({ projectId: 3, ...json });
}

describe('ThemeCustomisation.themeColor by edition', () => {
  // The sarvel row and the row at position 123 have no table entry and show the defaults. The
  // tertiary colour is the same constant for each row.
  it.each([
    [AppNameType.zervano, 0xff3988ff, 0xffffc107],
    [AppNameType.none, 0xff3988ff, 0xffffc107],
    [AppNameType.club, 0xff3988ff, 0xffffc107],
    [AppNameType.tessar, 0xff212121, 0xfff57601],
    [AppNameType.sollin, 0xff001a5a, 0xfff57601],
    [AppNameType.hollin, 0xffffc412, 0xfff57601],
    [AppNameType.pellam, 0xff14142c, 0xffcc2e7b],
    [AppNameType.quillon, 0xff009fe2, 0xfff57601],
    [AppNameType.sarvel, 0xff3988ff, 0xfff57601],
    [appNameTypeValues[123]!, 0xff3988ff, 0xfff57601],
  ])('%s without project colours: primary %s, secondary %s', (name, primary, secondary) => {
    edition.value = name;
    expect(colors()).toEqual([primary, secondary, 0xff0b4cb8]);
    expect(argb(ThemeCustomisation.buttonColor)).toBe(primary);
  });

  it('gives every edition but sarvel and the charter editions an entry of its own', () => {
    // The index equals the edition's position because the list is in position order. A new edition
    // outside the charter ranges that lacks a table entry will appear in this list.
    const missing = appNameTypeValues.filter((value, i) => !editionColors(value) && !isCharterPosition(i));
    expect(missing).toEqual([AppNameType.sarvel]);
  });
});

describe('ThemeCustomisation.themeColor by project colours', () => {
  it('takes the project colours over the table', () => {
    // Pellam has both colours in the table, so a wrong fallback would show as 0xff14142c or
    // 0xffcc2e7b.
    edition.value = AppNameType.pellam;
    project({ colorPrimary: '#112233', colorSecondary: '#445566' });
    expect(colors()).toEqual([0xff112233, 0xff445566, 0xff0b4cb8]);
    expect(ThemeCustomisation.themeColor.fromProject).toBe(true);
  });

  it('uses the primary as the secondary when the project has only a primary', () => {
    edition.value = AppNameType.pellam;
    // A project primary skips the table entirely, so pellam's own secondary is not mixed with the
    // project's colour.
    project({ colorPrimary: '#c0ffee' });
    expect(colors().slice(0, 2)).toEqual([0xffc0ffee, 0xffc0ffee]);
  });

  it('ignores the project colours in the Tessar and developer editions', () => {
    // The project stays loaded while the edition changes, which shows that the edition alone
    // decides whether its colours count.
    project({ colorPrimary: '#ff0000', colorSecondary: '#00ff00' });
    edition.value = AppNameType.tessar;
    expect(colors().slice(0, 2)).toEqual([0xff212121, 0xfff57601]);
    expect(argb(ThemeCustomisation.buttonColor)).toBe(0xff212121);
    edition.value = AppNameType.zervano;
    expect(colors().slice(0, 2)).toEqual([0xff3988ff, 0xffffc107]);
  });

  it('changes at the next read once other details are loaded', () => {
    project({ colorPrimary: '#123456' });
    expect(colors()[0]).toBe(0xff123456);
    project({ colorPrimary: '#654321' });
    expect(colors()[0]).toBe(0xff654321);
  });

  it('builds the colour scheme from the theme colours', () => {
    project({ colorPrimary: '#0b6e4f', colorSecondary: '#f2a900' });
    const scheme = ThemeCustomisation.theme;
    // The text colours are fixed, white on primary and black on secondary, and do not depend on
    // how light the project's colours are.
    expect([scheme.primary, scheme.onPrimary, scheme.secondary, scheme.onSecondary, scheme.error].map(argb)).toEqual([
      0xff0b6e4f, 0xffffffff, 0xfff2a900, 0xff000000, 0xffb00020,
    ]);
  });
});

describe('the colours of the main page tab items', () => {
  const text = (selected: boolean) => argb(ThemeCustomisation.getThemeTextColor(selected));
  const background = (selected: boolean) => argb(ThemeCustomisation.getThemeBackgroundColor(selected));

  // No project is loaded, so hasSecondary is false. Sollin's dark primary gives white text, at 30%
  // opacity (0x4d) when not selected. Norrel returns white text early and marks the selected item
  // with its secondary colour as background.
  it.each([
    [AppNameType.zervano, 0xff101011, 0xffffffff, 0x00000000, 0x00000000],
    [AppNameType.tessar, 0xffffffff, 0x4dffffff, 0x00000000, 0x00000000],
    // A dark primary without a project secondary colour.
    [AppNameType.sollin, 0xffffffff, 0x4dffffff, 0x00000000, 0x00000000],
    // A light primary: dark text on white.
    [AppNameType.hollin, 0xff101011, 0xff101011, 0xffffffff, 0xffffffff],
    [AppNameType.norrel, 0xffffffff, 0xffffffff, 0xfff57601, 0x00000000],
  ])('%s: text %s / %s, background %s / %s (selected / not)', (name, textOn, textOff, backOn, backOff) => {
    edition.value = name;
    expect([text(true), text(false), background(true), background(false)]).toEqual([textOn, textOff, backOn, backOff]);
  });

  it('follows a project secondary colour in the developer build', () => {
    // Without this flag the sources report no secondary colour, and the tab items would ignore the
    // one the project names.
    developerBuild = true;
    project({ colorPrimary: '#0b6e4f', colorSecondary: '#ffe680' });
    expect([text(true), text(false)]).toEqual([0xff101011, 0xffffffff]);
    expect([background(true), background(false)]).toEqual([0xffffe680, 0xff0b6e4f]);
    // A dark secondary: the selected item's text takes the primary.
    project({ colorPrimary: '#0b6e4f', colorSecondary: '#f2a900' });
    expect(text(true)).toBe(0xff0b6e4f);
    // With equal colours the selected item could not stand out by its secondary, so its background
    // becomes the dark text colour 0xff101011, because the primary is dark.
    project({ colorPrimary: '#0b6e4f', colorSecondary: '#0b6e4f' });
    expect([text(true), background(true), background(false)]).toEqual([0xffffffff, 0xff101011, 0xff0b6e4f]);
  });
});

describe('SplashCustomisation', () => {
  it('fills a non-Tessar splash with the 900 shade of the primary', () => {
    edition.value = AppNameType.zervano;
    const [from, to] = SplashCustomisation.instance.gradientColors;
    const shade = ThemeCustomisation.themeColor.primary.shades[900];
    expect([argb(from), argb(to)]).toEqual([argb(shade), argb(shade)]);
    // Guards the check above, which would also pass if the 900 shade were simply the primary
    // itself.
    expect(argb(shade)).not.toBe(0xff3988ff);
    expect([SplashCustomisation.instance.gradientBegin, SplashCustomisation.instance.gradientEnd]).toEqual([
      'centerLeft',
      'centerRight',
    ]);
  });

  it('runs from dark grey to black, top right to bottom left, in the Tessar edition', () => {
    edition.value = AppNameType.tessar;
    expect(SplashCustomisation.instance.gradientColors.map(argb)).toEqual([0xff2d3538, 0xff000000]);
    // The CSS direction comes from the gradient's end alone, so bottomLeft becomes "to bottom
    // left". The grey 0xff2d3538 is written as 45, 53, 56.
    expect(SplashCustomisation.instance.cssBackground).toBe(
      'linear-gradient(to bottom left, rgba(45, 53, 56, 1), rgba(0, 0, 0, 1))',
    );
  });
});

describe('ZervanoTheme and the type scale', () => {
  it('takes the brand colours of the project, else blue and light green', () => {
    expect([ZervanoTheme.brandCorePrimary, ZervanoTheme.brandCoreSecondary, ZervanoTheme.brandIdentityPrimary].map(argb)).toEqual([
      0xff2196f3, 0xff8bc34a, 0xff2196f3,
    ]);
    // The text "nope" is not a colour, so only the secondary falls back to light green while the
    // two valid neighbours are taken.
    project({ colors: { brand: { core: { primary: '#101820', secondary: 'nope' }, identity: { primary: '#abcdef' } } } });
    expect([ZervanoTheme.brandCorePrimary, ZervanoTheme.brandCoreSecondary, ZervanoTheme.brandIdentityPrimary].map(argb)).toEqual([
      0xff101820, 0xff8bc34a, 0xffabcdef,
    ]);
    expect(ZervanoTheme.primaryMaterial.value).toBe(0xff101820);
    // The project is still loaded here, yet the Tessar edition's own primary wins over the brand
    // colour 0xff101820.
    edition.value = AppNameType.tessar;
    expect(ZervanoTheme.primaryMaterial.value).toBe(0xff212121);
  });

  it('writes styles in Assistant unless told, with no colour of their own', () => {
    // The toEqual matcher ignores keys that hold undefined, so this shows that no colour value is
    // set, not that the key is absent.
    expect(ZervanoFontScaleStyles.font14()).toEqual({
      fontSize: 14,
      lineHeight: 1.43,
      letterSpacing: 0,
      fontWeight: 400,
      fontStyle: 'normal',
      fontFamily: "'Assistant', 'Roboto', system-ui, sans-serif",
    });
    expect(ZervanoFontScaleStyles.font16({ fontFamily: ZervanoFontFamilyType.newOrder, fontStyle: 'italic', color: '#fff' })).toMatchObject({
      fontFamily: expect.stringMatching(/^'NewOrder'/),
      fontStyle: 'italic',
      color: '#fff',
    });
  });
});

describe('themeCssVariables', () => {
  it('writes the theme colours of the edition and the project', () => {
    expect(themeCssVariables()).toMatchObject({
      '--zervano-theme-color': '#001a5a',
      '--zervano-on-theme-color': '#ffffff',
      '--zervano-error': '#b00020',
    });
    // The light primary switches the text on it from white to dark. The button colour matches
    // because building the variables reads the theme first.
    project({ colorPrimary: '#ffc412' });
    expect(themeCssVariables()).toMatchObject({
      '--zervano-theme-color': '#ffc412',
      '--zervano-on-theme-color': '#101011',
      '--zervano-button-color': '#ffc412',
    });
  });
});
