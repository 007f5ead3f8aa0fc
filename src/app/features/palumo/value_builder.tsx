import type { ReactNode } from 'react';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';

/** Builds its part of a screen again whenever the notifier's value changes. */
export function ValueBuilder<T>({ notifier, builder }: { notifier: ValueNotifier<T>; builder: (value: T) => ReactNode }): ReactNode {
  return builder(useValueListenable(notifier));
}
