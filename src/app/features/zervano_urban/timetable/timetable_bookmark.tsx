import type { ReactNode } from 'react';
import { ZervanoSVGBookmark } from '@/app/core/components/zervano/svg';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';

/** The top bar's bookmark of a line, redrawn from its favourite notifier. */
export function TimetableBookmark({ notifier, onTap }: { notifier: ValueNotifier<boolean>; onTap: () => void }): ReactNode {
  const active = useValueListenable(notifier);
  return <ZervanoSVGBookmark isActive={active} color="var(--zervano-on-theme-color, #fff)" onTap={onTap} />;
}
