import { Equatable } from '../../../../core/common/base/equality';

/**
 * A time of day without a date. Hours read from files run 0 to 23; a booking's end can be
 * hour 24, which stands for midnight at the end of the day.
 */
export class ClockTime extends Equatable {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    super();
    if (!Number.isInteger(hour) || hour < 0 || hour > 24) throw new RangeError(`Hour out of range: ${hour}`);
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) throw new RangeError(`Minute out of range: ${minute}`);
  }

  get props(): readonly unknown[] {
    return [this.hour, this.minute];
  }
}
