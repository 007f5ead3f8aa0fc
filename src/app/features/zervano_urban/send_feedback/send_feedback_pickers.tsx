/*
 * Draws the controls with which the feedback form picks a value instead of taking typed text: a
 * box that opens a list, the lists themselves, the company field and the time input. What is
 * picked lives with the caller; these components receive the current value and report a pick
 * through a callback. The type and route lists leave closing to that callback, whereas the company
 * picker writes its controller, reports the change and closes its own list.
 */
import { useState, type ReactNode } from 'react';
import { ZervanoSVGArrowDown } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { feedbackChoiceName, type FeedbackChoice } from './send_feedback_view_model';
import styles from './send_feedback.module.css';

/** The operators a rider of the Gavrel edition chooses the company from. */
export const gavrelOperators: readonly string[] = [
  'Viação Serra Azul',
  'Expresso Rio Claro',
  'Transportes Boa Vista',
  'Viação Cidade Nova',
  'Auto Ônibus Jardim',
  'Expresso Vale Verde',
  'Viação Morada do Sol',
];

/** A labelled box that shows a value and opens its choices on a tap. */
export function SelectorBox({ label, value, lines, height, onTap }: { label: string; value: string; lines: number; height: number; onTap: () => void }): ReactNode {
  // The button's visible text is only the value, so the aria-label joins label and value to say
  // which choice it opens. The height is a minimum: the box can grow, while the value itself is
  // cut after the given number of lines.
  return (
    <div className={styles.selector}>
      <span className={styles.selectorLabel}>{label}</span>
      <button type="button" className={styles.selectorBox} style={{ minHeight: height }} aria-label={`${label}: ${value}`} onClick={onTap}>
        <span className={styles.selectorValue} style={{ WebkitLineClamp: lines }}>
          {value}
        </span>
        <ZervanoSVGArrowDown />
      </button>
    </div>
  );
}

/** One tile per value, the current one filled. */
function TileList<T>({ values, isCurrent, label, align, onTap }: { values: readonly T[]; isCurrent: (value: T) => boolean; label: (value: T) => string; align: 'center' | 'start'; onTap: (value: T) => void }): ReactNode {
  // The index can serve as key because a tile holds no state of its own. When the value is not
  // current, aria-current becomes undefined and React leaves the attribute out.
  return (
    <ul className={styles.list}>
      {values.map((value, index) => (
        <li key={index}>
          <button
            type="button"
            className={`${styles.tile} ${isCurrent(value) ? styles.tileCurrent : ''}`}
            style={{ textAlign: align }}
            aria-current={isCurrent(value) || undefined}
            onClick={() => onTap(value)}
          >
            {label(value)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Marks the current choice by strict equality and does not close itself, so the onTap passed in
 * has to store the value and pop the list.
 */
export function SelectSendFeedbackTypeView({ values, current, onTap }: { values: readonly FeedbackChoice[]; current: FeedbackChoice; onTap: (value: FeedbackChoice) => void }): ReactNode {
  return <TileList values={values} isCurrent={(value) => value === current} label={feedbackChoiceName} align="center" onTap={onTap} />;
}

/** A line's short and long name joined by " - "; a missing name counts as empty. */
export function routeChoiceName(route: RouteModel | null): string {
  // With no route the text is empty, which leaves the selector box blank. Short name "201" and
  // long name "Centro" give "201 - Centro"; without a long name the separator stays, as in "201 -
  // ".
  return route ? `${route.shortName ?? ''} - ${route.longName ?? ''}` : '';
}

/**
 * The filled tile is found by object identity: a route with the same names but built anew is not
 * marked, so the chosen one must come from the same list of objects.
 */
export function SelectRouteView({ routes, chosen, onTap }: { routes: readonly RouteModel[]; chosen: RouteModel | null; onTap: (route: RouteModel) => void }): ReactNode {
  return <TileList values={routes} isCurrent={(route) => route === chosen} label={routeChoiceName} align="start" onTap={onTap} />;
}

/**
 * The company: typed freely, but in the Gavrel edition chosen from the edition's operators.
 */
export function SelectCompanyView({ controller, onChanged }: { controller: TextEditingController; onChanged: () => void }): ReactNode {
  // The hooks stand before the edition check because React needs the same hooks in the same order
  // on every render, whichever branch returns.
  const navigator = useService(NavigatorManager);
  const edition = useService(AppManager).appNameType;
  // The count itself is not read; raising it only makes this component render again, so that the
  // box shows the controller's new text.
  const [, redraw] = useState(0);
  const label = I18n.strings.enterprise;
  if (edition !== AppNameType.gavrel) {
    return <ZervanoTextField label={label} semanticsLabel={label} controller={controller} onChanged={onChanged} maxLines={1} height={50} isRequired={false} />;
  }
  // The text is written first, so that whoever is told by onChanged already reads the new name.
  // The list is closed last.
  const choose = (name: string) => {
    controller.text = name;
    onChanged();
    redraw((n) => n + 1);
    void navigator.pop();
  };
  // The current tile is the one whose name equals the controller's text exactly; an empty text
  // marks none.
  const open = () =>
    void navigator.modal(<TileList values={gavrelOperators} isCurrent={(name) => name === controller.text} label={(name) => name} align="center" onTap={choose} />);
  return <SelectorBox label={label} value={controller.text} lines={2} height={60} onTap={open} />;
}

/** The time of the event, "HH:mm", set with the browser's time picker on the same day. */
export function TimeSelectorView({ time, onChanged }: { time: ValueNotifier<Date>; onChanged: (time: Date | null) => void }): ReactNode {
  const value = useValueListenable(time);
  const text = DateTimeExtension.toBrazilianTime(value);
  return (
    <label className={styles.selector}>
      <span className={styles.selectorLabel}>{I18n.strings.time}</span>
      <span className={styles.selectorBox} style={{ minHeight: 50, padding: 16 }}>
        <input
          type="time"
          className={styles.timeValue}
          style={{ border: 'none', background: 'none', font: 'inherit' }}
          value={text}
          onChange={(event) => {
            // "07:45" splits into 7 and 45. A cleared input gives an empty string, which becomes
            // hours 0 with minutes undefined, so the check on minutes is what keeps a cleared
            // field from being read as midnight.
            const [hours, minutes] = event.target.value.split(':').map(Number);
            if (hours === undefined || minutes === undefined || Number.isNaN(hours) || Number.isNaN(minutes)) return;
            // Builds a new Date instead of changing the held one, since a notifier cannot tell
            // that an object was altered in place. Year, month and day are kept, and seconds and
            // milliseconds go to zero.
            onChanged(new Date(value.getFullYear(), value.getMonth(), value.getDate(), hours, minutes, 0, 0));
          }}
        />
      </span>
    </label>
  );
}
