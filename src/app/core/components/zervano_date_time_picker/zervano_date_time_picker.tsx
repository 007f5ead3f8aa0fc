/*
 * Draws a picker model as a sheet of scrolling wheels with Cancel and Done, and opens it through a
 * navigator. A scroll or an arrow key writes the chosen row straight into the model, which is
 * changed in place. Once a turned wheel has rested, or at once for a key, the view raises its
 * generation; that number is part of the column keys, so the wheels are built anew from the
 * model's current lists and scroll to their rows. Done hands back the model's value, Cancel none.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { I18n } from '@/app/core/data/i18n/i18n';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { i18nObjInLocale } from './src/zervano_date_time_picker_i18n';
import { ZervanoDateTimePickerLocaleType } from './src/zervano_date_time_picker_locale_type';
import {
  MonthYearPickerModel,
  ZervanoDateTimePickerCommonModel,
  ZervanoDateTimePickerModel,
  type ZervanoDateTimePickerCommonPickerModel,
} from './src/zervano_date_time_picker_models';

/**
 * Used both to style the rows and to turn scroll positions into row numbers, so the drawn height
 * must stay equal to it.
 */
const rowHeight = 56;
const wheelHeight = 320;
/** Rows drawn on each side of the selected one in a column without ends. */
const endlessWindow = 60;

type Column = 'left' | 'middle' | 'right';

function rowText(
  model: ZervanoDateTimePickerCommonPickerModel,
  column: Column,
  index: number,
): string | undefined {
  if (column === 'left') return model.leftStringAtIndex(index);
  if (column === 'middle') return model.middleStringAtIndex(index);
  return model.rightStringAtIndex(index);
}

function currentIndex(model: ZervanoDateTimePickerCommonPickerModel, column: Column): number {
  if (column === 'left') return model.currentLeftIndex;
  if (column === 'middle') return model.currentMiddleIndex;
  // The month-and-year model has no third column, so its right index is fixed at 0.
  return model instanceof MonthYearPickerModel ? 0 : model.currentRightIndex;
}

export interface ZervanoDatePickerViewProps {
  model: ZervanoDateTimePickerCommonPickerModel;
  onDone: (value: Date) => void;
  onCancel: () => void;
}

/** The sheet of wheels; a wheel that comes to rest rebuilds the columns from the model. */
export class ZervanoDatePickerView extends ZervanoState<ZervanoDatePickerViewProps> {
  /** Bumped when a wheel stops: columns whose rows may have changed are made anew. */
  generation = 0;

  get model(): ZervanoDateTimePickerCommonPickerModel {
    return this.widget.model;
  }

  /** Moves the model to the row now centred in `column`; true when that was another row. */
  onRowCentred(column: Column, index: number): boolean {
    // Scroll events also come while the same row stays centred; those leave the model alone and do
    // not count as a turn.
    if (index === currentIndex(this.model, column)) return false;
    if (column === 'left') this.model.setLeftIndex(index);
    else if (column === 'middle') this.model.setMiddleIndex(index);
    else this.model.setRightIndex(index);
    return true;
  }

  refreshScrollOffset(): void {
    this.setState(() => this.generation++);
  }

  done(): void {
    const model = this.model;
    // The date model keeps its picked value in currentTime; the other two put it together from
    // their rows in finalTime.
    this.widget.onDone(
      model instanceof ZervanoDateTimePickerCommonModel ? model.currentTime : model.finalTime(),
    );
  }

  override build(): ReactNode {
    return <PickerSheet view={this} />;
  }
}

/**
 * One wheel, built around the row selected when it appears. It lives until its key changes; then a
 * new one takes its place, with its own rows, timer and turned flag.
 */
function WheelColumn({
  view,
  column,
  position,
  count,
}: {
  view: ZervanoDatePickerView;
  column: Column;
  position: number;
  count: number;
}): ReactNode {
  const model = view.model;
  const selected = currentIndex(model, column);
  const endless = column === 'left' && model instanceof ZervanoDateTimePickerModel;
  // The model row that is drawn at the top. In the endless column it lies 60 rows above the
  // selected one, so 121 rows are drawn, and a refill centres them again on the new selection.
  const first = endless ? selected - endlessWindow : 0;
  const rows: [number, string][] = [];
  for (let index = first; ; index++) {
    if (endless && index > selected + endlessWindow) break;
    const text = rowText(model, column, index);
    // An ordinary column ends at the first row without a text; the endless one has a text for each
    // row and needs the break above.
    if (text === undefined) break;
    rows.push([index, text]);
  }
  const wheel = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the column has been turned to another row. Only then does its coming to rest refill
  // the columns: the scroll to its row when it appears changes nothing, and a refill then would
  // make the columns anew, which scroll to their rows again, and so on.
  const turned = useRef(false);
  useEffect(() => {
    // Row 3 of an ordinary column scrolls to 3 * 56 = 168, the selected row of the endless one to
    // 60 * 56 = 3360.
    wheel.current?.scrollTo?.({ top: (selected - first) * rowHeight });
    // A column taken away while its timer still runs must not refill the ones that replaced it.
    return () => clearTimeout(settle.current);
    // Each new column (a new key) starts at its model row; scrolling never moves it back.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Row n of those drawn is centred at scrollTop n * 56. Rounding picks the nearest, so 200 / 56 =
  // 3.57 gives 4, and the limits keep the result among the drawn rows.
  const centred = (element: HTMLDivElement) =>
    first + Math.min(rows.length - 1, Math.max(0, Math.round(element.scrollTop / rowHeight)));
  const onScroll = () => {
    if (!wheel.current) return;
    if (view.onRowCentred(column, centred(wheel.current))) turned.current = true;
    if (!turned.current) return;
    // Each further scroll event starts the 150 ms again, so the columns are refilled once the
    // wheel stops and not while it is still moving.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => view.refreshScrollOffset(), 150);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const target = selected + step;
    // Other keys, and arrows past the end of the wheel, keep their normal effect.
    if (!step || rowText(model, column, target) === undefined) return;
    // Stops the browser from scrolling the box as well, on top of the step made here.
    event.preventDefault();
    view.onRowCentred(column, target);
    view.refreshScrollOffset();
  };
  // The padding of (320 - 56) / 2 = 132 above and below lets the first and last rows reach the
  // centre.
  return (
    <div
      ref={wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={I18n.strings.pickerColumnSemanticsLabel(position, count)}
      aria-valuetext={rowText(model, column, selected) ?? ''}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      style={{
        height: wheelHeight,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        padding: `${(wheelHeight - rowHeight) / 2}px 0`,
        boxSizing: 'border-box',
      }}
    >
      {rows.map(([index, text]) => (
        <div
          key={index}
          aria-hidden="true"
          style={{
            height: rowHeight,
            scrollSnapAlign: 'center',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            color: KitColors.text,
            fontWeight: index === selected ? 700 : 400,
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}

function PickerSheet({ view }: { view: ZervanoDatePickerView }): ReactNode {
  const model = view.model;
  const texts = i18nObjInLocale(ZervanoDateTimePickerLocaleType.phoneLocal);
  const [leftWidth, middleWidth, rightWidth] = model.layoutProportions;
  const [firstSeparator, secondSeparator] = model.separators;
  // Generation 0 with left row 3 and middle row 5 gives "0:503" for the right column and "0:3" for
  // the others. A refill changes the first number and so replaces them all, even where the rows
  // are the same.
  const key = (column: Column) =>
    column === 'right'
      ? `${view.generation}:${model.currentMiddleIndex * 100 + model.currentLeftIndex}`
      : `${view.generation}:${model.currentLeftIndex}`;
  // Hidden columns are left out of the count and positions in the wheels' spoken labels: the
  // month-and-year sheet has wheels 1 and 2 of 2.
  const shown = [leftWidth, middleWidth, rightWidth].filter((width) => (width ?? 0) > 0).length;
  const positions: Record<Column, number> = {
    left: 1,
    middle: (leftWidth ?? 0) > 0 ? 2 : 1,
    right: shown,
  };
  // A width of 0 yields false, which React draws as nothing, so a hidden column asks the model for
  // no rows.
  const column = (name: Column, width: number) =>
    width > 0 && (
      <div style={{ flex: width, minWidth: 0 }}>
        <WheelColumn key={key(name)} view={view} column={name} position={positions[name]} count={shown} />
      </div>
    );
  const separator = (text: string) =>
    text && <span style={{ fontSize: 20, color: KitColors.text, alignSelf: 'center' }}>{text}</span>;
  const button = {
    border: 'none',
    background: 'none',
    fontSize: 16,
    padding: '0 16px',
    cursor: 'pointer',
    height: 56,
  };
  return (
    <div style={{ background: '#F5F5F5', display: 'flex', flexDirection: 'column', minHeight: 376 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: 56 }}>
        <button
          type="button"
          style={{ ...button, color: KitColors.secondaryText }}
          onClick={view.widget.onCancel}
        >
          {texts.cancel}
        </button>
        <button type="button" style={{ ...button, color: KitColors.theme }} onClick={() => view.done()}>
          {texts.done}
        </button>
      </div>
      <div style={{ display: 'flex' }}>
        {column('left', leftWidth)}
        {separator(firstSeparator)}
        {column('middle', middleWidth)}
        {separator(secondSeparator)}
        {column('right', rightWidth)}
      </div>
    </div>
  );
}

export const ZervanoDateTimerPickerWidget = stateWidget(
  ZervanoDatePickerView,
  'ZervanoDateTimerPickerWidget',
);

/**
 * Both buttons close the sheet through the navigator that opened it; the value passed to pop on
 * Done is what the caller is waiting for.
 */
function open(navigator: NavigatorManager, model: ZervanoDateTimePickerCommonPickerModel): Promise<Date | undefined> {
  return navigator.modal<Date>(
    <ZervanoDateTimerPickerWidget
      model={model}
      onDone={(value) => void navigator.pop(value)}
      onCancel={() => void navigator.pop()}
    />,
  );
}

/**
 * The kit's wheel pickers, shown as a sheet of the caller's navigator; each completes with the
 * picked value, or nothing on Cancel.
 */
export const ZervanoDateTimePicker = {
  showDatePicker(
    navigator: NavigatorManager,
    args: { currentTime?: Date; maxTime: Date; minTime?: Date },
  ): Promise<Date | undefined> {
    // Only maxTime is required: the model starts from now without currentTime, and allows dates
    // from 1 January 1970 without minTime.
    return open(navigator, new ZervanoDateTimePickerCommonModel(args));
  },
  /** Card expiry: the first day of the picked month, never before the given month. */
  showDateMonthYearPicker(navigator: NavigatorManager, initial: Date): Promise<Date | undefined> {
    // The given date serves as both start and first date, so the sheet opens on its month and
    // offers nothing earlier.
    return open(navigator, new MonthYearPickerModel(initial, initial));
  },
  showDateTimePicker(navigator: NavigatorManager, currentTime: Date, dayFormat: readonly string[]): Promise<Date | undefined> {
    // dayFormat is a token list for formatDate, such as dayColumnFormat.
    return open(navigator, new ZervanoDateTimePickerModel(currentTime, dayFormat));
  },
} as const;
