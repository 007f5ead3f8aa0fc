import type { ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ClubDialogFrame, IconBadge, TextButton } from '@/app/features/club/club_view_parts';

const theme = (): KitColor => ThemeCustomisation.themeColor.primaryColor;

/** A tappable white card of the profile's account actions. */
export function VerdantaProfileBaseItem({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 12, background: '#fff', border: 0, borderRadius: 12, padding: 16, cursor: 'pointer', width: '100%' }}
    >
      <VerdantaIcon iconName={icon} size={24} color={theme()} />
      <ZervanoText text={title} fontSize={16} fontWeight={700} textAlign="start" />
    </button>
  );
}

export function ProfileMyCardsView({ onTap }: { onTap: () => void }): ReactNode {
  return <VerdantaProfileBaseItem title={fullStrings().myCards} icon="credit_card" onTap={onTap} />;
}

export function ProfileDeleteAccountView({ onTap }: { onTap: () => void }): ReactNode {
  return <VerdantaProfileBaseItem title={fullStrings().deleteMyAccount} icon="close" onTap={onTap} />;
}

export function ProfileLogOffView({ onTap }: { onTap: () => void }): ReactNode {
  return <VerdantaProfileBaseItem title={fullStrings().exitApp} icon="log_out" onTap={onTap} />;
}

/** The deletion's warning, its red button and the way back. */
export function DeleteAccountWidget({ onDeleteAccount, onBack }: { onDeleteAccount: () => void; onBack: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <ClubDialogFrame testId="verdanta-delete-account-dialog">
      <IconBadge icon="info" fill="#FFECB3" color={0xfff9a825} />
      <ZervanoText text={t.areYouSureYouWantToDeleteYourAccount} fontSize={28} fontWeight={700} textAlign="center" />
      <ZervanoText text={t.deleteAccountWarning} fontSize={16} fontWeight={500} textAlign="center" />
      <ZervanoButton text={t.deleteAccount} backgroundColor={0xfff34848} borderColor={0xfff34848} onPressed={onDeleteAccount} />
      <TextButton text={t.back} onTap={onBack} />
    </ClubDialogFrame>
  );
}
