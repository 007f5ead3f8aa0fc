// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MonthYearPickerModel, ZervanoDateTimePickerCommonModel } from './src/zervano_date_time_picker_models';
import { ZervanoDateTimerPickerWidget } from './zervano_date_time_picker';

afterEach(cleanup);

describe('ZervanoDateTimerPickerWidget', () => {
  it('Done hands back the picked month; Cancel hands back nothing', () => {
    const onDone = vi.fn<(value: Date) => void>();
    const onCancel = vi.fn();
    const start = new Date(2025, 3, 5);
    render(<ZervanoDateTimerPickerWidget model={new MonthYearPickerModel(start, start)} onDone={onDone} onCancel={onCancel} />);
    expect(screen.getAllByRole('spinbutton')).toHaveLength(2);
    fireEvent.click(screen.getByText('Done'));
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
    fireEvent.keyDown(years!, { key: 'ArrowDown' });
    const [, months, days] = screen.getAllByRole('spinbutton');
    expect(months!.getAttribute('aria-valuetext')).toBe('February');
    expect(days!.getAttribute('aria-valuetext')).toBe('5');
    fireEvent.click(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(new Date(2024, 1, 5));
  });
});
