/*
 * Draws the search's filter sheet as four labelled switches, bound directly to notifiers on the
 * shared HybridSearchManager. A toggle writes its notifier first and then runs the rule that keeps
 * one kind on, so that rule may move a different switch than the one touched. While the sheet is
 * mounted, it also asks the manager to save whenever one of the three kind switches changes.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { HybridSearchManager } from '@/app/core/managers/transit/hybrid_search_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import styles from './hybrid_search.module.css';
import { useService } from '@/app/core/toolkit/use_service';

/** Keeps at least one kind on: with history, points and routes all off, history comes back. */
export function keepOneKind(manager: HybridSearchManager): void {
  if (manager.isAllDisabled) manager.showHistoryEnabled.value = true;
}

/**
 * The checkbox is controlled by the notifier, so a row also moves when its value is changed from
 * elsewhere, as when turning off the last kind switches history back on.
 */
function FilterRow({ label, notifier, manager }: { label: string; notifier: ValueNotifier<boolean>; manager: HybridSearchManager }): ReactNode {
  const value = useValueListenable(notifier);
  const id = useId();
  return (
    <label htmlFor={id} className={styles.filterRow}>
      <span>{label}</span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        checked={value}
        onChange={(event) => {
          notifier.value = event.target.checked;
          // Must follow the write: checked before it, the kind being turned off would still count
          // as on and all three could end up off.
          keepOneKind(manager);
        }}
      />
    </label>
  );
}

/** Which kinds of saved item the search lists, and in which order. */
export function HybridSearchFilterView(): ReactNode {
  const manager = useService(HybridSearchManager);
  useEffect(() => {
    const save = () => void manager.save();
    // The cleanup below reuses this array and the same save function, because removing a listener
    // needs the identical reference that was added.
    const stored = [manager.showHistoryEnabled, manager.showPointsEnabled, manager.showRoutesEnabled];
    stored.forEach((notifier) => notifier.addListener(save));
    return () => stored.forEach((notifier) => notifier.removeListener(save));
  }, [manager]);
  const strings = I18n.strings;
  return (
    <div className={styles.filter}>
      <FilterRow label={strings.history} notifier={manager.showHistoryEnabled} manager={manager} />
      <FilterRow label={strings.points} notifier={manager.showPointsEnabled} manager={manager} />
      <FilterRow label={`${strings.routes} / ${strings.lines}`} notifier={manager.showRoutesEnabled} manager={manager} />
      <FilterRow label={strings.alphabeticalOrder} notifier={manager.alphabeticalOrderEnabled} manager={manager} />
    </div>
  );
}
