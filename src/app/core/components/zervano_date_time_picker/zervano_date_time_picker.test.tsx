// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MonthYearPickerModel, ZervanoDateTimePickerCommonModel } from './src/zervano_date_time_picker_models';
import { ZervanoDateTimerPickerWidget } from './zervano_date_time_picker';

// Takes each rendered picker off the page, so that the next test finds only its own wheels and
// buttons.
afterEach(cleanup);

describe('ZervanoDateTimerPickerWidget', () => {
  it('Done hands back the picked month; Cancel hands back nothing', () => {
    const onDone = vi.fn<(value: Date) => void>();
    const onCancel = vi.fn();
    const start = new Date(2025, 3, 5);
    render(<ZervanoDateTimerPickerWidget model={new MonthYearPickerModel(start, start)} onDone={onDone} onCancel={onCancel} />);
    // The third column of this model has width 0 and is not drawn.
    expect(screen.getAllByRole('spinbutton')).toHaveLength(2);
    fireEvent.click(screen.getByText('Done'));
    // The 1st, although the start was the 5th: this model picks a month, not a day.
    expect(onDone).toHaveBeenCalledWith(new Date(2025, 3, 1));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('a wheel moved by the keyboard refills the other columns', () => {
    const onDone = vi.fn<(value: Date) => void>();
    const model = new ZervanoDateTimePickerCommonModel({
      minTime: new Date(2020, 2, 10),
      maxTime: new Date(2024, 1, 5),
      currentTime: new Date(2023, 5, 15),
    });
    render(<ZervanoDateTimerPickerWidget model={model} onDone={onDone} onCancel={() => undefined} />);
    const [years] = screen.getAllByRole('spinbutton');
    // One year further would be 15 June 2024, which the model clamps to 5 February 2024.
    fireEvent.keyDown(years!, { key: 'ArrowDown' });
    // Looked up again, since the key press replaces the wheels with new elements.
    const [, months, days] = screen.getAllByRole('spinbutton');
    expect(months!.getAttribute('aria-valuetext')).toBe('February');
    expect(days!.getAttribute('aria-valuetext')).toBe('5');
    fireEvent.click(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(new Date(2024, 1, 5));
  });
});

describe('wheels at rest', () => {
  // Must match the row height of the sheet, as the tests turn rows into scroll positions with it.
  const rowHeight = 56;

  beforeEach(() => {
    vi.useFakeTimers();
    // As in a browser: a scroll by code that moves the box is followed by a scroll event.
    vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(function (
      this: Element,
      options?: ScrollToOptions | number,
    ) {
      const top = typeof options === 'object' ? (options.top ?? this.scrollTop) : this.scrollTop;
      // Scrolling to where the box already stands sends no event.
      if (top === this.scrollTop) return;
      this.scrollTop = top;
      setTimeout(() => fireEvent.scroll(this), 16);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Runs inside act, so that renders set off by the timers are finished before the next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  /** The picker, its wheels scrolled to their rows on appearing. */
  function renderPicker() {
    const model = new ZervanoDateTimePickerCommonModel({
      minTime: new Date(2020, 2, 10),
      maxTime: new Date(2024, 1, 5),
      currentTime: new Date(2023, 5, 15),
    });
    render(
      <ZervanoDateTimerPickerWidget model={model} onDone={() => undefined} onCancel={() => undefined} />,
    );
    // Long enough for the scroll events sent after 16 ms, but short of the 150 ms rest that a
    // refill waits for.
    wait(100);
    return screen.getAllByRole('spinbutton');
  }

  it('a picker left alone keeps its wheels', () => {
    const wheels = renderPicker();
    // 2023 is row 3 counted from 2020, June is row 5 and the 15th is row 14, which makes 168, 280
    // and 784 pixels.
    expect(wheels.map((wheel) => wheel.scrollTop)).toEqual([3, 5, 14].map((row) => row * rowHeight));
    wait(2000);
    // A refill makes new elements, so a wheel still in the page shows that none took place.
    for (const wheel of wheels) expect(wheel.isConnected).toBe(true);
  });

  it('a wheel turned by one row refills the columns once when it stops, then stays', () => {
    const [, months] = renderPicker();
    act(() => {
      months!.scrollTop += rowHeight;
      fireEvent.scroll(months!);
    });
    // Passes the 150 ms rest, after which the turned wheel is replaced.
    wait(200);
    expect(months!.isConnected).toBe(false);
    const refilled = screen.getAllByRole('spinbutton');
    expect(refilled[1]!.getAttribute('aria-valuetext')).toBe('July');
    wait(2000);
    for (const wheel of refilled) expect(wheel.isConnected).toBe(true);
  });
});
