/*
 * Draws the profile menu and supplies the sheets it opens. The view model decides which entries
 * are shown and carries out their actions; when one needs a sheet, it calls back into
 * settingsSheet or myAccountSheet here. Only the exit button is there for every backend.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { RechargeMyAccountView } from '@/app/core/components/recharge/recharge_account_view';
import { ZervanoSVGExit, ZervanoSVGSettings } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeSettingsView } from '../settings/recharge_settings_view';
import { RechargeProfileMenuViewModel } from './recharge_profile_menu_view_model';

export class RechargeProfileMenuState extends RechargeProfileMenuViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // Taken from the theme at each build, so both button icons follow the primary colour.
    const onTheme = ColorExtension.toAlternateColor(ThemeCustomisation.themeColor.primaryColor);
    // The settings row is a plain div, so it needs the role, the tab stop and its own Enter
    // handler to work from the keyboard. Its condition includes that of the profile button, so the
    // settings never show without the profile.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        {this.showSettings && (
          <div
            role="button"
            tabIndex={0}
            onClick={() => void this.onSettings()}
            onKeyDown={(event) => event.key === 'Enter' && void this.onSettings()}
            style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', background: '#ffffff', border: '1px solid #e0e0e0', borderRadius: 8, padding: 12 }}
          >
            <ZervanoText text={t.settings} />
            <ZervanoSVGSettings />
          </div>
        )}
        {this.isEmpresa1 && (
          <ZervanoButton text={t.myProfile} leading={<ZervanoIcon name="person" color={onTheme} />} onPressed={() => void this.openMyAccount()} />
        )}
        <ZervanoButton text={t.exitApp} leading={<ZervanoSVGExit color={onTheme} />} onPressed={() => void this.onExit()} />
      </div>
    );
  }

  /**
   * The base method returns null, which lets the view model be built and tested without any view;
   * without this override the modal would open with nothing in it.
   */
  protected override settingsSheet(): ReactNode {
    return <RechargeSettingsView />;
  }

  /**
   * Called only after the menu has been popped, so it must not rely on the menu still being open.
   */
  protected override myAccountSheet(): ReactNode {
    return <RechargeMyAccountView />;
  }
}

/** The sheet of the recharge home's profile button. */
export const RechargeProfileMenu = stateWidget(RechargeProfileMenuState, 'RechargeProfileMenu');
