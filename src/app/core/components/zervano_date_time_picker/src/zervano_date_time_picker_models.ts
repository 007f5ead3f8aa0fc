/*
 * Holds the state behind the picker's wheels. A base class keeps three columns of rows and the
 * selected index of each; its subclasses decide what the rows say and how the indices make a date.
 * The date picker writes each wheel move into currentTime and rebuilds its month and day lists
 * from it, while the other two leave currentTime alone and work out the value in finalTime.
 * Indices count from 0 within the list now offered, and the setters expect a row that has a text.
 */
import { digits, formatDate } from './zervano_date_format';
import { i18nObjInLocale } from './zervano_date_time_picker_i18n';
import { ZervanoDateTimePickerLocaleType } from './zervano_date_time_picker_locale_type';

/** The days of a month (1 to 12) of a year, leap years counted. */
export function daysOfMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Both ends are included; an end before the start gives an empty list.
 */
function range(from: number, to: number): number[] {
  return from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** What the sheet asks of a picker model: three columns of rows, and the picked value. */
export abstract class ZervanoDateTimePickerCommonPickerModel {
  /**
   * A subclass that computes its row texts on demand leaves the list empty and overrides the
   * matching text method.
   */
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;
  readonly locale = ZervanoDateTimePickerLocaleType.phoneLocal;

  constructor(public currentTime: Date) {}

  /** Relative widths of the three columns; a width of 0 hides the column. */
  abstract get layoutProportions(): readonly [number, number, number];
  /** The texts between the left and middle columns and between the middle and right ones. */
  get separators(): readonly [string, string] {
    return ['', ''];
  }

  /** The text of row i of a column, or undefined where the wheel ends. */
  leftStringAtIndex(index: number): string | undefined {
    // Reading outside the array gives undefined, for -1 as for one past the end, and that marks
    // the end of the wheel.
    return this.leftList[index];
  }
  middleStringAtIndex(index: number): string | undefined {
    return this.middleList[index];
  }
  rightStringAtIndex(index: number): string | undefined {
    return this.rightList[index];
  }

  get currentLeftIndex(): number {
    return this._currentLeftIndex;
  }
  get currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }
  get currentRightIndex(): number {
    return this._currentRightIndex;
  }

  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
  }
  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }
  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }

  /** The value Done hands back. */
  finalTime(): Date {
    return this.currentTime;
  }
}

/** The date picker: year, month and day between a first and a last date, clamped to both. */
export class ZervanoDateTimePickerCommonModel extends ZervanoDateTimePickerCommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  constructor({ currentTime, maxTime, minTime }: { currentTime?: Date; maxTime: Date; minTime?: Date }) {
    super(currentTime ?? new Date());
    // The bounds must be set before the clamp, and the lists come last because they are worked out
    // from the clamped date.
    this.maxTime = maxTime;
    this.minTime = minTime ?? new Date(1970, 0, 1);
    this.currentTime = this._clamp(this.currentTime);
    this._fillLeftLists();
    this._refill();
  }

  override get layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }

  private _clamp(date: Date): Date {
    // A date out of range is replaced by a copy of the bound, time of day included; one inside is
    // returned as it is.
    if (date.getTime() > this.maxTime.getTime()) return new Date(this.maxTime);
    if (date.getTime() < this.minTime.getTime()) return new Date(this.minTime);
    return date;
  }

  private get _year(): number {
    return this.currentTime.getFullYear();
  }
  private get _month(): number {
    return this.currentTime.getMonth() + 1;
  }

  /**
   * This limit and those below are worked out from currentTime at each use, so they shift as soon
   * as it changes: with a first date of 10 March 2020, the first month is 3 in 2020 and 1 in later
   * years.
   */
  private get _minMonthOfCurrentYear(): number {
    return this._year === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }
  private get _maxMonthOfCurrentYear(): number {
    return this._year === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }
  private _isMonthOf(bound: Date): boolean {
    return this._year === bound.getFullYear() && this._month === bound.getMonth() + 1;
  }
  private get _minDayOfCurrentMonth(): number {
    return this._isMonthOf(this.minTime) ? this.minTime.getDate() : 1;
  }
  private get _maxDayOfCurrentMonth(): number {
    return this._isMonthOf(this.maxTime) ? this.maxTime.getDate() : daysOfMonth(this._year, this._month);
  }

  private _fillLeftLists(): void {
    this.leftList = range(this.minTime.getFullYear(), this.maxTime.getFullYear()).map(String);
    this._currentLeftIndex = this._year - this.minTime.getFullYear();
  }

  /** Refills the months and days of the current date and points the wheels at it. */
  private _refill(): void {
    const months = i18nObjInLocale(this.locale).monthLong;
    this.middleList = range(this._minMonthOfCurrentYear, this._maxMonthOfCurrentYear).map((m) => months[m - 1] ?? '');
    // Indices are distances from the first row offered: 20 March 2020 with a first date of 10
    // March gives month row 0 and day row 10.
    this._currentMiddleIndex = this._month - this._minMonthOfCurrentYear;
    this.rightList = range(this._minDayOfCurrentMonth, this._maxDayOfCurrentMonth).map(String);
    this._currentRightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth;
  }

  override setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    const year = this.minTime.getFullYear() + index;
    const month = this._month;
    // Without this cut, Date would roll 29 February of a common year over to 1 March.
    const day = Math.min(this.currentTime.getDate(), daysOfMonth(year, month));
    // The clamp cannot leave the picked year, since the list only holds years from the first bound
    // to the last, so the left index stays right.
    this.currentTime = this._clamp(new Date(year, month - 1, day));
    this._refill();
  }

  override setMiddleIndex(index: number): void {
    const month = this._minMonthOfCurrentYear + index;
    const day = Math.min(this.currentTime.getDate(), daysOfMonth(this._year, month));
    this.currentTime = this._clamp(new Date(this._year, month - 1, day));
    this._refill();
  }

  override setRightIndex(index: number): void {
    this._currentRightIndex = index;
    // The year and month stay the same, so no list needs a refill. Row 9 of a full month is 1 + 9,
    // the 10th.
    this.currentTime = new Date(this._year, this._month - 1, this._minDayOfCurrentMonth + index);
  }
}

/** The day-and-time picker: an endless day column, hours and minutes. */
export class ZervanoDateTimePickerModel extends ZervanoDateTimePickerCommonPickerModel {
  constructor(
    currentTime: Date,
    readonly dayFormat: readonly string[],
  ) {
    super(currentTime);
    // The left index stays at 0, which stands for the start day; day rows count from there in both
    // directions.
    this._currentMiddleIndex = currentTime.getHours();
    this._currentRightIndex = currentTime.getMinutes();
  }

  override get layoutProportions(): readonly [number, number, number] {
    return [3, 1, 1];
  }

  override get separators(): readonly [string, string] {
    return ['', ':'];
  }

  private _day(offset: number): Date {
    const t = this.currentTime;
    // Date carries a day outside the month into its neighbours, so large offsets work too: 5 March
    // 2025 with -400 is 30 January 2024.
    return new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset, t.getHours(), t.getMinutes());
  }

  /** Any row, before or after the start day: the column has no ends. */
  override leftStringAtIndex(index: number): string {
    // The row that falls on the current day reads the word for today, whatever the format.
    return formatDate(this._day(index), this.dayFormat);
  }

  override middleStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < 24 ? digits(index, 2) : undefined;
  }

  override rightStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < 60 ? digits(index, 2) : undefined;
  }

  override finalTime(): Date {
    // The left row gives the day; the hour and minute are the row numbers themselves, and seconds
    // are set to 0.
    const day = this._day(this._currentLeftIndex);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), this._currentMiddleIndex, this._currentRightIndex, 0);
  }
}

/** The month-and-year picker of card expiry dates. */
export class MonthYearPickerModel extends ZervanoDateTimePickerCommonPickerModel {
  /**
   * Counted from the starting year, not the first one: a start in 2026 with a first date in 2025
   * offers 2025 to 2126.
   */
  readonly yearsAhead = 100;
  private readonly _initial: Date;

  constructor(
    initial: Date,
    readonly firstDate: Date,
  ) {
    super(initial);
    this._initial = initial.getTime() < firstDate.getTime() ? firstDate : initial;
    this.middleList = range(firstDate.getFullYear(), this._initial.getFullYear() + this.yearsAhead).map(String);
    // Set before the month list is filled, because _firstMonth reads it to tell whether this is
    // the first year.
    this._currentMiddleIndex = this._initial.getFullYear() - firstDate.getFullYear();
    this._fillLeftList();
    this._currentLeftIndex = this._initial.getMonth() + 1 - this._firstMonth;
  }

  override get layoutProportions(): readonly [number, number, number] {
    return [1, 1, 0];
  }

  override get separators(): readonly [string, string] {
    return ['/', ''];
  }

  /** The first month offered in the selected year. */
  private get _firstMonth(): number {
    return this._currentMiddleIndex === 0 ? this.firstDate.getMonth() + 1 : 1;
  }

  private _fillLeftList(): void {
    this.leftList = range(this._firstMonth, 12).map((month) => digits(month, 2));
  }

  override setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    this._fillLeftList();
    // The row is kept, not the month: row 8 is December when the list starts at April, but
    // September in a full year. A row beyond a shorter list moves to its last one.
    this._currentLeftIndex = Math.min(Math.max(this._currentLeftIndex, 0), this.leftList.length - 1);
  }

  override rightStringAtIndex(): undefined {
    return undefined;
  }

  override finalTime(): Date {
    const year = this.firstDate.getFullYear() + this._currentMiddleIndex;
    const picked = new Date(year, this._firstMonth - 1 + this._currentLeftIndex, 1);
    // Keeps the result from falling before the first date's month, should the stored row be
    // negative.
    const earliest = new Date(this.firstDate.getFullYear(), this.firstDate.getMonth(), 1);
    return picked.getTime() < earliest.getTime() ? earliest : picked;
  }
}
