/*
 * Lays out the member's name, birthdate and contact details above a list of account actions, and
 * supplies the content of the account deletion dialog. The details are drawn from the inherited
 * user notifier, so a profile that arrives after the first frame replaces what is on screen. Taps
 * go straight to the view model's methods, which do the navigation; the view keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { PhoneValidator } from '@/app/core/components/zervano_validatorless/phone_validator';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import {
  PalumoDeleteAccountReasonType,
  PalumoDeleteAccountReasonTypeExtension,
  palumoDeleteAccountReasonTypeValues,
} from '@/app/core/data/enum/palumo/palumo_delete_account_reason_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubProfileBaseItem, ProfileContactRow } from '../../club/club_profile/club_profile_view';
import { DeleteAccountWidget } from '../../club/club_profile/components/delete_account_widget';
import { Listening } from '../../club/club_view_parts';
import { PalumoProfileViewModel } from './palumo_profile_view_model';

export class PalumoProfileView extends PalumoProfileViewModel {
  /**
   * Replaces the base class's null content, so onDeleteAccountDialog opens this widget. The reason
   * is passed as the notifier itself and not as its current value, so one object holds the choice
   * across openings of the dialog. Picks return through changeDeleteAccountReason, which also
   * records them; setting the notifier directly would leave the recorded reason behind.
   */
  protected override deleteAccountDialog(): ReactNode {
    return (
      <DeleteAccountWidget
        reasons={palumoDeleteAccountReasonTypeValues}
        fallback={PalumoDeleteAccountReasonType.other}
        labelOf={PalumoDeleteAccountReasonTypeExtension.toName}
        reason={this.deleteAccountReason}
        onChangeReason={(reason) => this.changeDeleteAccountReason(reason)}
        onDeleteAccount={() => void this.onDeleteAccount()}
        onBack={() => void this.onBack()}
      />
    );
  }

  /**
   * The bar's back button needs two things: the profile tab is not the selected one, and there is
   * a route to pop. As the main page's tab it therefore stays hidden even when canPop is true.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Only the part inside Listening depends on the member, so the assignment made by initialize
    // needs no setState. A missing name, phone or email is shown as an empty string, which lets
    // the empty starting member be drawn before the sync ends. The phone and mail rows lead to the
    // same edit screen.
    return (
      <ZervanoBody
        backgroundColor={0xfff1f1f1}
        topBar={<PalumoAppBar showBackButton={!this.isProfileMenu && this.navigatorManager.canPop} />}
        body={
          <Listening notifier={this.user}>
            {(user) => (
              <div style={{ display: 'flex', flexDirection: 'column', padding: 16 }} data-testid="palumo-profile">
                <PalumoText text={user.name ?? ''} fontSize={18} fontWeight={700} />
                <PalumoText text={DateTimeExtension.toBrazilianDateTimeLocale(user.birthdate)} fontSize={18} />
                <ProfileContactRow
                  icon="phone_call"
                  text={PhoneValidator.format(user.phone ?? '')}
                  onTap={() => void this.onEditProfile()}
                />
                <ProfileContactRow icon="mail" text={user.email ?? ''} onTap={() => void this.onEditProfile()} edit />
                <div style={{ height: 60 }} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                  <ClubProfileBaseItem gap={8} title={t.myCards} icon="credit_card" onTap={() => void this.onUserBuscards()} />
                  <ClubProfileBaseItem gap={8} title={t.changePassword} icon="lock" onTap={() => void this.onResetPassword()} />
                  <ClubProfileBaseItem
                    gap={8}
                    title={t.deleteMyAccount}
                    icon="x"
                    onTap={() => void this.onDeleteAccountDialog()}
                  />
                  <ClubProfileBaseItem gap={8} title={t.exitApp} icon="exit" onTap={() => void this.onLogout()} />
                </div>
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/PalumoProfile/": the member's profile and account actions; also the Palumo main page's profile tab. */
export const PalumoProfile = stateWidget(PalumoProfileView, 'PalumoProfile');
