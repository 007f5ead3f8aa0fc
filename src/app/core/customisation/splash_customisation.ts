import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { Color } from '@/app/core/data/extensions/color';
import { ThemeCustomisation } from './theme_customisation';
import { ThemeSourcesContext } from './theme_sources';

/** Where a gradient starts or ends on its box. */
export type GradientAlignment = 'topRight' | 'bottomLeft' | 'centerLeft' | 'centerRight';

const CSS_DIRECTION: Readonly<Record<GradientAlignment, string>> = {
  topRight: 'top right',
  bottomLeft: 'bottom left',
  centerLeft: 'left',
  centerRight: 'right',
};

/** The splash screen's gradient, computed from the edition and the theme on every read. */
export class SplashCustomisation {
  private static _instance: SplashCustomisation | undefined;

  static get instance(): SplashCustomisation {
    return (SplashCustomisation._instance ??= new SplashCustomisation());
  }

  private get _isTessar(): boolean {
    return ThemeSourcesContext.sources.edition() === AppNameType.tessar;
  }

  /** A dark grey to black in the Tessar edition; elsewhere the primary's darkest shade, twice. */
  get gradientColors(): readonly [Color, Color] {
    if (this._isTessar) return [Color.fromARGB32(0xff2d3538), Color.fromARGB32(0xff000000)];
    const shade = ThemeCustomisation.themeColor.primary.shades[900];
    return [shade, shade];
  }

  get gradientBegin(): GradientAlignment {
    return this._isTessar ? 'topRight' : 'centerLeft';
  }

  get gradientEnd(): GradientAlignment {
    return this._isTessar ? 'bottomLeft' : 'centerRight';
  }

  /** The gradient as a CSS background image. */
  get cssBackground(): string {
    const [from, to] = this.gradientColors;
    return `linear-gradient(to ${CSS_DIRECTION[this.gradientEnd]}, ${from.toCss()}, ${to.toCss()})`;
  }
}
