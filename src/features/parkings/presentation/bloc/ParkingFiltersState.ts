import { Equatable } from '../../../../core/common/base/equality';
import type { FilterBounds } from '../../domain/catalogue/FilterBounds';
import type { Service } from '../../domain/entities/Service';
import { SortKey } from '../../domain/entities/SortKey';
import { RangeValues } from './RangeValues';

export abstract class ParkingFiltersState extends Equatable {}

/** The filter values: sort choice, price and distance ranges, and the services the user ticked. */
export interface ParkingFilterValues {
  readonly sortKey: string;
  readonly priceRange: RangeValues;
  readonly distanceRange: RangeValues;
  readonly selectedAttributes: readonly Service[];
}

export class ParkingFiltersInitialState extends ParkingFiltersState implements ParkingFilterValues {
  readonly sortKey: string;
  readonly priceRange: RangeValues;
  readonly distanceRange: RangeValues;
  readonly selectedAttributes: readonly Service[];

  constructor(values: ParkingFilterValues) {
    super();
    this.sortKey = values.sortKey;
    this.priceRange = values.priceRange;
    this.distanceRange = values.distanceRange;
    this.selectedAttributes = values.selectedAttributes;
  }

  get props(): readonly unknown[] {
    return [this.sortKey, this.priceRange, this.distanceRange, this.selectedAttributes];
  }
}

/** The filter values while the services load. */
export class ParkingFiltersLoadingState extends ParkingFiltersInitialState {}

/** The filter values with every service there is, and how far the sliders reach. */
export class ParkingFiltersReadyState extends ParkingFiltersInitialState {
  constructor(
    values: ParkingFilterValues,
    readonly services: readonly Service[],
    /** Absent when the catalogue could not be read: the sliders then keep their own ends. */
    readonly bounds?: FilterBounds,
  ) {
    super(values);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.services, this.bounds?.priceMax, this.bounds?.distanceMaxKm];
  }

  /** A new ready state with the same services and the given values; ranges come as [start, end]. */
  applyFilters(
    selectedAttributes: readonly Service[],
    distanceRange: readonly number[],
    priceRange: readonly number[],
    sortKey: string,
  ): ParkingFiltersReadyState {
    return new ParkingFiltersReadyState(
      {
        sortKey,
        priceRange: RangeValues.fromList(priceRange),
        distanceRange: RangeValues.fromList(distanceRange),
        selectedAttributes,
      },
      this.services,
      this.bounds,
    );
  }
}

export class ParkingFiltersErrorState extends ParkingFiltersState {
  /** A translation key. */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * A range end that stands for "no limit": the sliders' top end, whatever the catalogue's
 * highest price or farthest car park is at the moment.
 */
export const NO_LIMIT = Number.POSITIVE_INFINITY;

/**
 * The values the filter sheet starts with and returns to on reset: every price and distance,
 * nearest first (the order the list opens in).
 */
export function defaultFilterValues(): ParkingFilterValues {
  return {
    sortKey: SortKey.distance,
    priceRange: new RangeValues(0, NO_LIMIT),
    distanceRange: new RangeValues(0, NO_LIMIT),
    selectedAttributes: [],
  };
}

/** The filter machine's first state: the default values, no services yet. */
export function defaultInitialState(): ParkingFiltersInitialState {
  return new ParkingFiltersInitialState(defaultFilterValues());
}
