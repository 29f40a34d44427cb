import { Equatable } from '../../../../core/common/base/equality';

/** A closed range of two values, as the filter sheet's two-thumb sliders give it. */
export class RangeValues extends Equatable {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {
    super();
  }

  /** From the sliders' list of two values (start, end). */
  static fromList(values: readonly number[]): RangeValues {
    if (values.length !== 2) throw new RangeError(`A range needs two values, got ${values.length}`);
    return new RangeValues(values[0], values[1]);
  }

  get props(): readonly unknown[] {
    return [this.start, this.end];
  }
}
