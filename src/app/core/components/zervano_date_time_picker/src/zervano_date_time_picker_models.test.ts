/*
 * Checks the picker models on their own, with no sheet drawn. The cases build a model from fixed
 * dates, turn its wheels through the index setters as the sheet would, and read back the rows, the
 * selected indices and the picked value. Rows count from 0 within the list offered at that moment,
 * so one index can mean another month or day once the year or month changes.
 */
import { describe, expect, it } from 'vitest';
import {
  daysOfMonth,
  MonthYearPickerModel,
  ZervanoDateTimePickerCommonModel,
  ZervanoDateTimePickerModel,
} from './zervano_date_time_picker_models';

/**
 * Leaves out the time of day, so that only calendar dates are compared; the month counts from 1.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('daysOfMonth', () => {
  // 1900 and 2000 tell the century rule apart: both divide by 100, but only 2000 divides by 400.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysOfMonth(year, month)).toBe(days);
  });
});

describe('ZervanoDateTimePickerCommonModel', () => {
  // The last date carries a time, so a value clamped to it can be told by its 18:30.
  const bounds = { minTime: new Date(2020, 2, 10), maxTime: new Date(2024, 1, 5, 18, 30) };

  it('offers the rows of the start date and clamps a year change to the last date', () => {
    const model = new ZervanoDateTimePickerCommonModel({ ...bounds, currentTime: new Date(2022, 5, 15) });
    expect(model.leftList).toEqual(['2020', '2021', '2022', '2023', '2024']);
    expect(model.middleList).toHaveLength(12);
    expect(model.rightList).toHaveLength(30);
    expect([model.currentLeftIndex, model.currentMiddleIndex, model.currentRightIndex]).toEqual([2, 5, 14]);
    // 15 June 2024 lies past the last date, so the value becomes 5 February 2024 and both lists
    // shrink to end there.
    model.setLeftIndex(4);
    expect(model.finalTime()).toEqual(bounds.maxTime);
    expect(model.middleList).toEqual(['January', 'February']);
    expect(model.rightList).toEqual(['1', '2', '3', '4', '5']);
    expect([model.currentMiddleIndex, model.currentRightIndex]).toEqual([1, 4]);
  });

  it('the first year starts at the first date’s month and day', () => {
    const model = new ZervanoDateTimePickerCommonModel({ ...bounds, currentTime: new Date(2020, 2, 20) });
    expect(model.middleList[0]).toBe('March');
    expect(model.rightList[0]).toBe('10');
    // 20 March is ten rows below 10 March, the first day offered.
    expect(model.currentRightIndex).toBe(10);
  });

  it.each([
    ['29 Feb 2024 to 2023', new Date(2024, 1, 29), (m: ZervanoDateTimePickerCommonModel) => m.setLeftIndex(3), [2023, 2, 28]],
    ['31 Jan 2023 to February', new Date(2023, 0, 31), (m: ZervanoDateTimePickerCommonModel) => m.setMiddleIndex(1), [2023, 2, 28]],
    ['31 Mar 2023 to April', new Date(2023, 2, 31), (m: ZervanoDateTimePickerCommonModel) => m.setMiddleIndex(3), [2023, 4, 30]],
    ['day row 9 of May 2023', new Date(2023, 4, 2), (m: ZervanoDateTimePickerCommonModel) => m.setRightIndex(9), [2023, 5, 10]],
  ])('%s', (_name, start, move, expected) => {
    // 2023 is neither the first nor the last year here, so month row 1 is February and day row 9
    // is the 10th.
    const model = new ZervanoDateTimePickerCommonModel({ minTime: new Date(2020, 0, 1), maxTime: new Date(2025, 0, 1), currentTime: start });
    move(model);
    expect(day(model.finalTime())).toEqual(expected);
  });

  it.each([
    [new Date(2019, 0, 1), bounds.minTime],
    [new Date(2025, 0, 1), bounds.maxTime],
  ])('a start of %s opens on %s', (start, expected) => {
    expect(new ZervanoDateTimePickerCommonModel({ ...bounds, currentTime: start }).finalTime()).toEqual(expected);
  });

  it('moving the month inside the first year cannot go before the first date', () => {
    const model = new ZervanoDateTimePickerCommonModel({ ...bounds, currentTime: new Date(2020, 3, 5) });
    // Row 0 is March in the first year; 5 March lies before the 10th and is raised to it.
    model.setMiddleIndex(0);
    expect(model.finalTime()).toEqual(bounds.minTime);
  });
});

describe('ZervanoDateTimePickerModel', () => {
  it('starts on the start time and adds the day rows to the picked hour and minute', () => {
    const model = new ZervanoDateTimePickerModel(new Date(2025, 2, 5, 23, 50), ['yyyy', '-', 'mm', '-', 'dd']);
    expect([model.currentMiddleIndex, model.currentRightIndex]).toEqual([23, 50]);
    // A day far in the past, because a row on the machine's current day would read the word for
    // today instead.
    expect(model.leftStringAtIndex(-400)).toBe('2024-01-30');
    expect([model.middleStringAtIndex(24), model.rightStringAtIndex(59)]).toEqual([undefined, '59']);
    model.setLeftIndex(1);
    model.setMiddleIndex(8);
    model.setRightIndex(5);
    expect(model.finalTime()).toEqual(new Date(2025, 2, 6, 8, 5, 0));
  });
});

describe('MonthYearPickerModel', () => {
  it('offers a hundred years ahead and the months left in the first year', () => {
    const start = new Date(2025, 3, 5);
    const model = new MonthYearPickerModel(start, start);
    expect([model.middleList[0], model.middleList.at(-1), model.middleList.length]).toEqual(['2025', '2125', 101]);
    expect(model.leftList).toEqual(['04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(model.finalTime()).toEqual(new Date(2025, 3, 1));
    // Row 8 is December in the list that starts at April. Moving on to 2026 keeps the row, not the
    // month, so it then means September.
    model.setLeftIndex(8);
    model.setMiddleIndex(1);
    expect(model.leftList).toHaveLength(12);
    expect(model.finalTime()).toEqual(new Date(2026, 8, 1));
  });

  it('keeps the month row inside a shorter list when going back to the first year', () => {
    const start = new Date(2025, 9, 1);
    const model = new MonthYearPickerModel(new Date(2026, 0, 1), start);
    model.setMiddleIndex(1);
    model.setLeftIndex(11);
    model.setMiddleIndex(0);
    // Row 11 does not exist in a list of October to December, so it is pulled back to row 2,
    // December.
    expect(model.currentLeftIndex).toBe(2);
    expect(model.finalTime()).toEqual(new Date(2025, 11, 1));
  });
});
