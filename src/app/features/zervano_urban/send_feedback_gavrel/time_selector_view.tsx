/*
 * Shows the time of the event in a button and lets the rider change it with a date and time
 * picker. The component never writes the notifier itself: a tap opens the picker, the result is
 * cut to the minute and passed to onChanged, and the owner stores it. The new text then arrives
 * through the subscription to the notifier.
 */
import type { ReactNode } from 'react';
import { ZervanoDateTimePicker, dayColumnFormat } from '@/app/core/components/zervano_date_time_picker';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useService } from '@/app/core/toolkit/use_service';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import styles from '../send_feedback/send_feedback.module.css';

/** The chosen day and time to the minute, seconds dropped. */
export function pickedDateTime(picked: Date | undefined): Date | null {
  if (!picked) return null;
  // Rebuilds the date from its local parts with seconds and milliseconds at zero, so 18:20:47
  // becomes 18:20:00. The picked Date itself is left unchanged.
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes(), 0, 0);
}

/** The date and time of the event: the wheel picker, started at the current clock each time. */
export function TimeSelectorView({ dateTime, onChanged, now = () => new Date() }: { dateTime: ValueNotifier<Date>; onChanged: (dateTime: Date | null) => void; now?: () => Date }): ReactNode {
  const navigator = useService(NavigatorManager);
  const value = useValueListenable(dateTime);
  const label = I18n.strings.date;
  const text = DateTimeExtension.toOtpDateTimeDescription(value);
  const open = async () => {
    // `now` is a function so that the clock is read at the tap, not when the component was drawn.
    const picked = await ZervanoDateTimePicker.showDateTimePicker(navigator, now(), dayColumnFormat);
    const chosen = pickedDateTime(picked);
    // A closed picker without a choice ends here, leaving the earlier time in place.
    if (chosen) onChanged(chosen);
  };
  return (
    <div className={styles.selector}>
      <span className={styles.selectorLabel}>{label}</span>
      <button type="button" className={styles.selectorBox} style={{ minHeight: 50, padding: 16, justifyContent: 'center' }} aria-label={`${label}: ${text}`} onClick={() => void open()}>
        {text}
      </button>
    </div>
  );
}
