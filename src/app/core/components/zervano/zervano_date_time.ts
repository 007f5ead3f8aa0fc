const msPerHour = 3_600_000;

/** The device's offset from UTC at `date`, in whole hours truncated toward zero (UTC+05:30 is 5). */
function deviceOffsetHours(date: Date): number {
  return Math.trunc(-date.getTimezoneOffset() / 60);
}

/**
 * The clock of the selected project's time zone: the device time moved by the whole hours
 * between the project's UTC offset and the device's own, so that departure times and the age
 * of live data read as the wall-clock time of the project's city.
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

  /** The current date-time in the project's time zone. */
  now(): Date {
    const device = new Date();
    const deviceHours = deviceOffsetHours(device);
    const projectHours = ZervanoDateTime.currentProjectTimezoneOffset;
    if (deviceHours === projectHours) return device;
    const difference = projectHours - deviceHours;
    const shift = Math.trunc(Math.abs(difference));
    return new Date(device.getTime() + Math.sign(difference) * shift * msPerHour);
  }
}
