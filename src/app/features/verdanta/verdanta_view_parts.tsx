import type { ReactNode } from 'react';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoSVGEye } from '@/app/core/components/zervano/svg';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** Rebuilds its part whenever `notifier` changes. */
export function Listening<T>({ notifier, children }: { notifier: ValueNotifier<T>; children: (value: T) => ReactNode }): ReactNode {
  return children(useValueListenable(notifier));
}

/** The branding's white top bar without logo, with its back button where there is a way back. */
export function VerdantaTopBar({ title, showBackButton = true }: { title?: string; showBackButton?: boolean }): ReactNode {
  return <VerdantaAppBar title={title} color={0xffffffff} showBackButton={showBackButton} />;
}

/** The eye beside a password: open while the text shows, crossed while hidden. */
export function PasswordEye({ visible, onTap, label }: { visible: boolean; onTap: () => void; label: string }): ReactNode {
  return (
    <button type="button" aria-label={label} aria-pressed={visible} onClick={onTap} style={{ background: 'none', border: 0, padding: 4, cursor: 'pointer' }}>
      <ZervanoSVGEye isVisible={visible} />
    </button>
  );
}

/** A large bold heading and its plain explanation. */
export function TitleAndDescription({ title, description }: { title: string; description?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoText text={title} fontSize={24} fontWeight={700} textAlign="start" />
      {description !== undefined && <ZervanoText text={description} fontSize={14} textAlign="start" />}
    </div>
  );
}
