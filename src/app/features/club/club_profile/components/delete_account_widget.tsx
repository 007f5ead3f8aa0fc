import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ZervanoDropdownButton } from '@/app/core/components/zervano/zervano_dropdown_button';
import {
  ClubDeleteAccountReasonType,
  ClubDeleteAccountReasonTypeExtension,
  clubDeleteAccountReasonTypeValues,
} from '@/app/core/data/enum/club/club_delete_account_reason_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ClubDialogFrame, IconBadge, tertiary, TextButton } from '../../club_view_parts';

/** The deletion dialog: the warning, the reason picked and the way on to the code. */
export function DeleteAccountWidget({
  reason,
  onChangeReason,
  onDeleteAccount,
  onBack,
}: {
  reason: ValueNotifier<ClubDeleteAccountReasonType | null>;
  onChangeReason: (reason: ClubDeleteAccountReasonType) => void;
  onDeleteAccount: () => void;
  onBack: () => void;
}): ReactNode {
  const t = fullStrings();
  const picked = useValueListenable(reason) ?? ClubDeleteAccountReasonType.other;
  return (
    <ClubDialogFrame testId="delete-account-dialog">
      <IconBadge glyph="ⓘ" fill="#FFECB3" color={0xfff9a825} />
      <ClubTextHeading
        text={t.areYouSureYouWantToDeleteYourAccount}
        fontSize={28}
        fontWeight={700}
        textAlign="center"
      />
      <ClubText text={t.deleteAccountWarning} fontSize={16} />
      <ZervanoDropdownButton
        items={clubDeleteAccountReasonTypeValues}
        value={picked}
        onChanged={onChangeReason}
        semanticsLabel={t.deleteAccount}
        itemBuilder={(item) => (
          <ClubText text={ClubDeleteAccountReasonTypeExtension.toName(item)} textAlign="start" />
        )}
      />
      <ClubButton
        text={t.deleteAccount}
        backgroundColor={tertiary()}
        borderColor={tertiary()}
        width={Infinity}
        onPressed={onDeleteAccount}
      />
      <TextButton text={t.back} fontWeight={700} onTap={onBack} />
    </ClubDialogFrame>
  );
}
