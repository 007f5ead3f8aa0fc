/*
 * Draws the dialog that asks for confirmation before an account is deleted, and keeps no state of
 * its own. The picked reason lives in the caller's notifier: a choice in the dropdown goes out
 * through `onChangeReason`, and the dialog shows it once the caller has written it to the
 * notifier. Deleting and going back are plain callbacks, so the request and the navigation belong
 * to the caller.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ZervanoDropdownButton } from '@/app/core/components/zervano/zervano_dropdown_button';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ClubDialogFrame, IconBadge, tertiary, TextButton } from '../../club_view_parts';

/**
 * The deletion dialog: the warning, the reason picked and the way on to the code. The reasons
 * are a branding's, in the order offered; no reason picked shows `fallback`.
 */
export function DeleteAccountWidget<R extends string>({
  reasons,
  fallback,
  labelOf,
  reason,
  onChangeReason,
  onDeleteAccount,
  onBack,
}: {
  reasons: readonly R[];
  /**
   * Only displayed, never written to the notifier; a caller that reads null on deletion has to
   * apply this value itself.
   */
  fallback: R;
  labelOf: (reason: R) => string;
  reason: ValueNotifier<R | null>;
  onChangeReason: (reason: R) => void;
  onDeleteAccount: () => void;
  onBack: () => void;
}): ReactNode {
  const t = fullStrings();
  // Subscribing here redraws the dialog on a new pick. `??` replaces only a missing reason.
  const picked = useValueListenable(reason) ?? fallback;
  return (
    <ClubDialogFrame testId="delete-account-dialog">
      <IconBadge icon="info" fill="#FFECB3" color={0xfff9a825} />
      <ClubTextHeading
        text={t.areYouSureYouWantToDeleteYourAccount}
        fontSize={28}
        fontWeight={700}
        textAlign="center"
      />
      <ClubText text={t.deleteAccountWarning} fontSize={16} />
      <ZervanoDropdownButton
        items={reasons}
        value={picked}
        onChanged={onChangeReason}
        semanticsLabel={t.deleteAccount}
        itemBuilder={(item) => (
          <ClubText text={labelOf(item)} textAlign="start" />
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
