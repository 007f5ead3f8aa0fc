import type { ReactNode } from 'react';
import type { DI } from '@/app/core/di/di';
import { ZervanoSplashViewState } from '@/app/core/components/zervano/zervano_splash_view';
import { PalumoBrandingLogoWidget } from '@/app/core/components/palumo/palumo_branding_logo_widget';
import { stateWidget } from '@/app/core/toolkit/state_host';

export interface VerdantaBrandingLogoWidgetProps {
  /** Width of the cached header picture; 220 when absent. */
  width?: number;
  /** Show the Palumo logo instead (a drawer of the Pellam edition). */
  showPalumoLogo?: boolean;
}

/**
 * The edition's header art as the club's logo: the cached "header-" file once it is found, the
 * static host's picture until then or without one, an empty area when neither can be shown.
 */
export class VerdantaBrandingLogoWidgetState extends ZervanoSplashViewState {
  constructor(widget: VerdantaBrandingLogoWidgetProps, di: DI) {
    super(widget, di);
  }

  private get props(): VerdantaBrandingLogoWidgetProps {
    return this.widget as VerdantaBrandingLogoWidgetProps;
  }

  override initState(): void {
    if (!this.props.showPalumoLogo) super.initState();
  }

  override build(): ReactNode {
    if (this.props.showPalumoLogo) return <PalumoBrandingLogoWidget />;
    // The static host's picture stands in for the cached file, at the same width.
    return this.buildArt({ width: this.props.width ?? 220, style: { maxWidth: '100%', height: 'auto' }, 'data-testid': 'verdanta-branding-logo' });
  }
}

export const VerdantaBrandingLogoWidget = stateWidget(VerdantaBrandingLogoWidgetState, 'VerdantaBrandingLogoWidget');
