import { NO_LIMIT } from '../../bloc/ParkingFiltersState';

/** Beyond this many stops the marks would crowd into a line. */
const MAX_MARKS = 21;

/**
 * A range slider from 0 to `max` in steps of `step`, over a range that the filter state holds:
 * an end at the top of the slider is held as "no limit", so it keeps every car park when the
 * catalogue's highest price or farthest car park changes.
 */
export class SliderScale {
  readonly marks: boolean | { value: number }[];
  private readonly decimals: number;

  constructor(
    readonly max: number,
    readonly step: number,
  ) {
    const stops = Math.round(max / step) + 1;
    this.marks = stops <= MAX_MARKS ? Array.from({ length: stops }, (_, i) => ({ value: this.round(i * step) })) : false;
    this.decimals = Number.isInteger(step) ? 0 : Math.min(2, String(step).split('.')[1]?.length ?? 1);
  }

  private round(value: number): number {
    return Math.round(value * 100) / 100;
  }

  /** The range as the slider shows it: each end within 0 and `max`. */
  clamped(range: readonly number[]): number[] {
    return range.map((v) => Math.min(this.max, Math.max(0, v)));
  }

  /** The range to hold from the slider's values: an end at the top means no limit. */
  held(range: readonly number[]): number[] {
    const [start, end] = range;
    return [this.round(start), end >= this.max ? NO_LIMIT : this.round(end)];
  }

  /** A value as its labels print it: whole numbers for whole steps, else as many decimals as the step has. */
  label(value: number): string {
    const shown = Math.min(this.max, value);
    return this.decimals === 0 ? String(Math.round(shown)) : String(Number(shown.toFixed(this.decimals)));
  }

  /** Both ends of a held range as labels. */
  shown(range: readonly number[]): [string, string] {
    return [this.label(range[0]), this.label(range[1])];
  }
}
