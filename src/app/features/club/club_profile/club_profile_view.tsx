/*
 * Draws the member's profile page and supplies the deletion dialog that its view model opens. The
 * contact details and action cards sit inside a listener on the user notifier, so a refreshed
 * profile redraws them without the page asking for it. Taps go to the inherited handlers, which
 * navigate or log out. The small row and card components hold no state and can be used with any
 * text, icon and callback.
 */
import type { ReactNode } from 'react';
import { ClubText } from '@/app/core/components/club/club_text';
import { PhoneValidator } from '@/app/core/components/zervano_validatorless/phone_validator';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { readableColorOn } from '@/app/core/components/zervano/kit_style';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import {
  ClubDeleteAccountReasonType,
  ClubDeleteAccountReasonTypeExtension,
  clubDeleteAccountReasonTypeValues,
} from '@/app/core/data/enum/club/club_delete_account_reason_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar, Listening, primary, tertiary } from '../club_view_parts';
import { ClubProfileViewModel } from './club_profile_view_model';
import { DeleteAccountWidget } from './components/delete_account_widget';

/** A tappable white card of the profile's account actions. */
export function ClubProfileBaseItem({
  title,
  icon,
  onTap,
  gap = 12,
}: {
  /**
   * This text is also the button's accessible name, because the icon beside it is hidden from
   * assistive technology.
   */
  title: string;
  /** A picture of the kit's icon set, drawn in the tertiary theme colour. */
  icon: string;
  onTap: () => void;
  /**
   * Pixels between icon and title; callers that leave it out get 12.
   */
  gap?: number;
}): ReactNode {
  // The explicit button type keeps a tap from submitting a form, should the card be placed inside
  // one.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap,
        background: '#fff',
        border: 0,
        borderRadius: 12,
        padding: 16,
        cursor: 'pointer',
        width: '100%',
      }}
    >
      <span aria-hidden="true" style={{ display: 'flex' }}>
        <ZervanoIcon name={icon} size={24} color={tertiary()} blendMode="srcIn" />
      </span>
      <ClubText text={title} fontSize={16} fontWeight={700} textAlign="start" />
    </button>
  );
}

/** The profile's page colour, on which the contact rows stand. */
export const PROFILE_GROUND = 0xfff1f1f1;

/** A contact row of the profile: its icon, its text and, when editable, the edit icon, each in a shade of its colour that reads on the page. */
export function ProfileContactRow({
  icon,
  text,
  onTap,
  edit,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  /**
   * Changes only the drawing. The row calls onTap with or without it, so the phone row, which
   * shows no edit icon, still opens the edit screen.
   */
  edit?: boolean;
}): ReactNode {
  // Both icon shades are worked out against PROFILE_GROUND, so a row placed on another background
  // would need its own reference colour. The zero minimum width on the text's wrapper lets it
  // shrink below its content inside the flex row; without it a long email address would push the
  // edit icon out instead of ending in an ellipsis.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: 'none',
        border: 0,
        padding: '4px 0',
        cursor: 'pointer',
        width: '100%',
        textAlign: 'start',
      }}
    >
      <VerdantaIcon iconName={icon} size={20} color={readableColorOn(primary(), PROFILE_GROUND, 3)} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <ClubText
          text={text}
          fontSize={16}
          color={0xff212121}
          textAlign="start"
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      {edit && <VerdantaIcon iconName="edit" size={20} color={readableColorOn(tertiary(), PROFILE_GROUND, 3)} />}
    </button>
  );
}

export class ClubProfileView extends ClubProfileViewModel {
  /**
   * Called by the inherited onDeleteAccountDialog each time the dialog is opened. The reason is
   * handed over as the notifier itself, not as its current value, so the dialog can follow later
   * picks. Each pick goes back through changeDeleteAccountReason, which keeps the recorded reason
   * and the shown one equal.
   */
  protected override deleteAccountDialog(): ReactNode {
    return (
      <DeleteAccountWidget
        reasons={clubDeleteAccountReasonTypeValues}
        fallback={ClubDeleteAccountReasonType.other}
        labelOf={ClubDeleteAccountReasonTypeExtension.toName}
        reason={this.deleteAccountReason}
        onChangeReason={(reason) => this.changeDeleteAccountReason(reason)}
        onDeleteAccount={() => void this.onDeleteAccount()}
        onBack={() => void this.onBack()}
      />
    );
  }

  /**
   * Only the part under the listener follows the user notifier; the bar's back button is decided
   * when build runs, and is left out while the profile tab is selected. A missing name, phone or
   * email becomes an empty string, so a member with no profile yet still gets a complete page with
   * working actions. The handlers return promises that the taps do not wait for, hence the void in
   * front of each call.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={PROFILE_GROUND}
        topBar={<ClubTopBar showBackButton={!this.isProfileMenu} />}
        body={
          <Listening notifier={this.user}>
            {(user) => (
              <div
                style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
                data-testid="club-profile"
              >
                <ClubText text={user.name ?? ''} fontSize={18} fontWeight={700} textAlign="start" />
                <ClubText
                  text={DateTimeExtension.toBrazilianDateTimeLocale(user.birthdate)}
                  fontSize={18}
                  textAlign="start"
                />
                <ProfileContactRow
                  icon="phone_call"
                  text={PhoneValidator.format(user.phone ?? '')}
                  onTap={() => void this.onEditProfile()}
                />
                <ProfileContactRow icon="mail" text={user.email ?? ''} onTap={() => void this.onEditProfile()} edit />
                <ClubProfileBaseItem title={t.myCards} icon="credit_card" onTap={() => void this.onUserBuscards()} />
                <ClubProfileBaseItem
                  title={t.changePassword}
                  icon="lock"
                  onTap={() => void this.onResetPassword()}
                />
                <ClubProfileBaseItem
                  title={t.deleteMyAccount}
                  icon="x"
                  onTap={() => void this.onDeleteAccountDialog()}
                />
                <ClubProfileBaseItem title={t.exitApp} icon="exit" onTap={() => void this.onLogout()} />
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/ClubProfile/": the member's profile and account actions. */
export const ClubProfile = stateWidget(ClubProfileView, 'ClubProfile');
