import { Equatable } from '../../../../core/common/base/equality';

/**
 * A local date-time to the microsecond. JavaScript dates stop at the millisecond, so the
 * microseconds beyond it (0-999) travel beside the date.
 */
export class LocalDateTime extends Equatable {
  private constructor(
    /** The date-time to the millisecond, in local time. */
    readonly date: Date,
    /** Microseconds past `date`'s millisecond, 0 to 999. */
    readonly microsecond: number,
  ) {
    super();
  }

  static of(date: Date, microsecond = 0): LocalDateTime {
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microseconds past the millisecond must be 0 to 999, not ${microsecond}`);
    }
    if (Number.isNaN(date.getTime())) throw new RangeError('Not a date');
    return new LocalDateTime(new Date(date.getTime()), microsecond);
  }

  /** Now, as finely as the browser's clock tells it. */
  static now(): LocalDateTime {
    const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
    const wall = Date.now();
    // The monotonic clock may drift from the wall clock; trust the wall clock's millisecond.
    const fraction = Math.floor(micros / 1000) === wall ? micros % 1000 : 0;
    return new LocalDateTime(new Date(wall), fraction);
  }

  /** Microseconds since 1970 (UTC): orders two date-times. */
  get epochMicroseconds(): number {
    return this.date.getTime() * 1000 + this.microsecond;
  }

  compareTo(other: LocalDateTime): number {
    return this.epochMicroseconds - other.epochMicroseconds;
  }

  get props(): readonly unknown[] {
    return [this.date, this.microsecond];
  }
}
