/*
 * Draws the member's account page over the logic inherited from VerdantaProfileViewModel. Name,
 * phone and e-mail come from the inherited `user` notifier, and the content inside Listening is
 * drawn again when the base class swaps in the cached profile. Taps go straight to inherited
 * handlers, which navigate, send the deletion or end the session. What is added here is the look,
 * including the bodies of two dialogs that the base class opens itself.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { readableColorOn } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { PhoneValidator } from '@/app/core/components/zervano_validatorless/phone_validator';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeleteAccountDialogWidget } from '@/app/features/club/club_delete_account/club_delete_account_view';
import { Listening } from '../verdanta_view_parts';
import { DeleteAccountWidget, ProfileDeleteAccountView, ProfileLogOffView, ProfileMyCardsView } from './components/verdanta_profile_items';
import { VerdantaProfileViewModel } from './verdanta_profile_view_model';

/**
 * Serves both as the page background and as the ground the row icons are matched to, so one value
 * keeps the two in step.
 */
const GROUND = 0xfff1f1f1;

/** A contact row: its icon, its text and the edit icon, the icons in a shade of the theme colour that reads on the page. */
function Row({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  // Worked out on each render, so a row drawn after a theme change takes the new colour.
  const color = readableColorOn(ThemeCustomisation.themeColor.primaryColor, GROUND, 3);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 8, background: 'none', border: 0, padding: '4px 0', cursor: 'pointer', width: '100%', textAlign: 'start' }}
    >
      <VerdantaIcon iconName={icon} size={20} color={color} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <ZervanoText text={text} fontSize={16} color={0xff212121} textAlign="start" maxLines={1} />
      </span>
      <VerdantaIcon iconName="edit" size={20} color={color} />
    </button>
  );
}

/**
 * The base class returns null from both dialog hooks; without the overrides below it would hand
 * the navigator dialogs with no content.
 */
export class VerdantaProfileView extends VerdantaProfileViewModel {
  /**
   * `onClose` resets the coin page and leaves the club. The base class opens this dialog with
   * `barrierDismissible: false`, after the session has ended, so the callback has to reach the
   * dialog's button.
   */
  protected override accountDeletedDialog(onClose: () => void): ReactNode {
    return <DeleteAccountDialogWidget onClose={onClose} />;
  }

  /**
   * Confirming does not close the dialog here: onDeleteAccount pops it once the platform has
   * agreed, and a second pop would hit the page beneath. After a refusal nothing is popped and the
   * dialog stays open.
   */
  protected override deleteAccountDialog(): ReactNode {
    return <DeleteAccountWidget onDeleteAccount={() => void this.onDeleteAccount()} onBack={() => void this.onBack()} />;
  }

  override build(): ReactNode {
    const t = fullStrings();
    // Phone and e-mail share one handler because both are changed on the same edit page.
    const edit = () => void this.onEditProfile();
    // The back button is decided when build runs, outside Listening. As the coin page's tab it
    // stays hidden even if the navigator could pop; as a pushed route it shows when `canPop` is
    // true. Missing name, phone or e-mail fall back to an empty string.
    return (
      <ZervanoBody
        backgroundColor={GROUND}
        topBar={
          <VerdantaAppBar
            title={<ZervanoText text={t.myAccount} fontSize={18} fontWeight={600} color={verdantaBarTitleColor()} />}
            showBackButton={!this.isProfileMenu && this.navigatorManager.canPop}
          />
        }
        body={
          <Listening notifier={this.user}>
            {(user) => (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }} data-testid="verdanta-profile">
                <ZervanoText text={user.name ?? ''} fontSize={18} fontWeight={700} textAlign="start" />
                <Row icon="phone_call" text={PhoneValidator.format(user.phone ?? '')} onTap={edit} />
                <Row icon="mail" text={user.email ?? ''} onTap={edit} />
                <div style={{ height: 16 }} />
                <ProfileMyCardsView onTap={() => void this.onUserBuscards()} />
                <ProfileDeleteAccountView onTap={() => void this.onDeleteAccountDialog()} />
                <ProfileLogOffView onTap={() => void this.onLogout()} />
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/VerdantaProfile/": the member's account. */
export const VerdantaProfile = stateWidget(VerdantaProfileView, 'VerdantaProfile');
