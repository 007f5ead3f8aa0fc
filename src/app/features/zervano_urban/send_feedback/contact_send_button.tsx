import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';

const GREY = 0xc3c8c8c8;

/** The forms' send button: greyed while the required fields are not all filled; a tap always tries. */
export function ContactSendButton({ canSend, onSend }: { canSend: ValueNotifier<boolean>; onSend: () => void }): ReactNode {
  const on = useValueListenable(canSend);
  return <ZervanoButton text={I18n.strings.send} backgroundColor={on ? undefined : GREY} textColor={on ? 0xff101011 : GREY} onPressed={onSend} />;
}
