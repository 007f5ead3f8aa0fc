const msPerMinute = 60_000;

/** The device's offset from UTC at `date`, in hours with its fraction (UTC+05:30 is 5.5). */
function deviceOffsetHours(date: Date): number {
  return -date.getTimezoneOffset() / 60;
}

/**
 * The clock of the selected project's time zone: the device time moved by the difference
 * between the project's UTC offset and the device's own, so that departure times and the age
 * of live data read as the wall-clock time of the project's city. Offsets keep their
 * fraction: a city at UTC+05:30 or UTC−03:30 reads its own half hour.
 */
export class ZervanoDateTime {
  private static _instance: ZervanoDateTime | undefined;
  private static _currentProjectTimezoneOffset: number | undefined;

  static get instance(): ZervanoDateTime {
    return (ZervanoDateTime._instance ??= new ZervanoDateTime());
  }

  /** The project's offset from UTC in hours; the device's own offset until one is stored. */
  static get currentProjectTimezoneOffset(): number {
    return (ZervanoDateTime._currentProjectTimezoneOffset ??= deviceOffsetHours(new Date()));
  }

  /** Stores the project's offset (hours, may hold a fraction); a value that is not a number is ignored. */
  static set currentProjectTimezoneOffset(hours: number) {
    if (Number.isFinite(hours)) ZervanoDateTime._currentProjectTimezoneOffset = hours;
  }

  /** Forgets the stored offset: the clock reads the device's own until a project gives one. */
  static followDeviceTimezoneOffset(): void {
    ZervanoDateTime._currentProjectTimezoneOffset = undefined;
  }

  /**
   * The current date-time in the project's time zone: a local date whose fields read the
   * project's wall clock. The device offset is read at every call, so a change of the device's
   * zone or of daylight-saving time is followed at once.
   */
  now(): Date {
    const device = new Date();
    const difference = ZervanoDateTime.currentProjectTimezoneOffset - deviceOffsetHours(device);
    if (difference === 0) return device;
    // Whole minutes: every offset in use is a whole number of minutes.
    return new Date(device.getTime() + Math.round(difference * 60) * msPerMinute);
  }
}
