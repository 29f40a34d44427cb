import type { ClockTime } from './ClockTime';
import type { Service } from './Service';

/** Fields of a car park; the names are also the keys of its JSON record. */
export interface ParkingFields {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly imageUrl: string;
  readonly spacesAvailable: number;
  readonly totalCapacity: number;
  readonly rating: number;
  readonly pricePerHour: number;
  /** Metres from the user, when known. */
  readonly distance?: number;
  readonly arrivalTime?: Date;
  readonly description: string;
  readonly opening?: ClockTime;
  readonly closing?: ClockTime;
  readonly services: readonly Service[];
}

/** A car park. Plain record: two car parks are the same only when they are the same object. */
export class Parking implements ParkingFields {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly imageUrl: string;
  readonly spacesAvailable: number;
  readonly totalCapacity: number;
  readonly rating: number;
  readonly pricePerHour: number;
  readonly distance?: number;
  readonly arrivalTime?: Date;
  readonly description: string;
  readonly opening?: ClockTime;
  readonly closing?: ClockTime;
  readonly services: readonly Service[];

  constructor(fields: ParkingFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.imageUrl = fields.imageUrl;
    this.spacesAvailable = fields.spacesAvailable;
    this.totalCapacity = fields.totalCapacity;
    this.rating = fields.rating;
    this.pricePerHour = fields.pricePerHour;
    this.distance = fields.distance;
    this.arrivalTime = fields.arrivalTime;
    this.description = fields.description;
    this.opening = fields.opening;
    this.closing = fields.closing;
    this.services = fields.services;
  }

  /** The same car park at another distance from the user (of the same class as this one). */
  withDistance(distance: number | undefined): this {
    // Through the constructor, so every copy has the same shape (the fast path of the engine).
    const copy = new (this.constructor as new (fields: ParkingFields) => this)(this);
    (copy as { distance?: number }).distance = distance;
    return copy;
  }

  /**
   * Ascending by distance. A car park without a distance counts as equal to every other,
   * so a stable sort leaves it where it stands.
   */
  compareBy(other: Parking): number {
    const a = this.distance;
    const b = other.distance;
    if (a === undefined || b === undefined) return 0;
    return a < b ? -1 : a > b ? 1 : 0;
  }
}
