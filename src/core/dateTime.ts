/**
 * A date-time as the server's texts give it: an instant to the microsecond, plus whether it is
 * meant as UTC or as the device's local time. Formatting prints the fields of that reading, so a
 * UTC value must go through `toLocalTime` before it is shown to the user.
 */
export type DateTime = {
  /** Whole milliseconds since the epoch (floored). */
  readonly epochMs: number;
  /** The sub-millisecond part, 0..999. */
  readonly microsecond: number;
  readonly isUtc: boolean;
};

export type DateTimeFields = {
  year: number;
  /** 1..12 */
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
};

function makeDateTime(epochMs: number, microsecond: number, isUtc: boolean): DateTime | null {
  if (!Number.isFinite(epochMs)) return null;
  return Object.freeze({ epochMs, microsecond, isUtc });
}

/**
 * Builds a date-time from its fields, read as UTC or local time. Fields out of range roll over
 * (month 13 is January of the next year). Null when the result is outside the Date range.
 */
export function dateTimeFromFields(fields: DateTimeFields, isUtc: boolean): DateTime | null {
  const { year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0 } = fields;
  const carryMs = Math.floor(microsecond / 1000);
  const ms = millisecond + carryMs;
  const micro = microsecond - carryMs * 1000;
  const date = new Date(0);
  // setFullYear, not the constructor: the constructor maps years 0..99 to 1900..1999.
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return makeDateTime(date.getTime(), micro, isUtc);
}

function dateTimeFromDate(date: Date, isUtc = false): DateTime {
  const dateTime = makeDateTime(date.getTime(), 0, isUtc);
  if (dateTime === null) throw new RangeError('Invalid Date');
  return dateTime;
}

export function nowLocal(): DateTime {
  return dateTimeFromDate(new Date(), false);
}

export function microsecondsSinceEpoch(dateTime: DateTime): number {
  return dateTime.epochMs * 1000 + dateTime.microsecond;
}

/** The same instant as local time; a local value is returned unchanged. */
export function toLocalTime(dateTime: DateTime): DateTime {
  return dateTime.isUtc ? Object.freeze({ ...dateTime, isUtc: false }) : dateTime;
}

/** The fields of the value in its own reading (UTC fields for a UTC value). */
export function fieldsOf(dateTime: DateTime): Required<DateTimeFields> {
  const d = new Date(dateTime.epochMs);
  return dateTime.isUtc
    ? {
        year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(),
        hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(), microsecond: dateTime.microsecond,
      }
    : {
        year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(),
        hour: d.getHours(), minute: d.getMinutes(), second: d.getSeconds(),
        millisecond: d.getMilliseconds(), microsecond: dateTime.microsecond,
      };
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/**
 * ISO 8601 text: milliseconds always, three more digits when the microseconds are not zero,
 * "Z" for a UTC value and no zone for a local one.
 */
export function toIso8601String(dateTime: DateTime): string {
  const f = fieldsOf(dateTime);
  const year = f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : (f.year < 0 ? '-' : '+') + pad(f.year, 6);
  const micro = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
  return `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}`
    + `.${pad(f.millisecond, 3)}${micro}${dateTime.isUtc ? 'Z' : ''}`;
}
