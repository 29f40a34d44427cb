/** Fields of a car park's service (an amenity such as a charging point). */
export interface ServiceFields {
  readonly id: string;
  /** Shown upper-cased on chips. */
  readonly title: string;
  /** An icon-font name as style, space, name: "solid charging-station". */
  readonly icon: string;
}

/** A car park's service. Plain record: two services are the same only when they are the same object. */
export class Service implements ServiceFields {
  readonly id: string;
  readonly title: string;
  readonly icon: string;

  constructor(fields: ServiceFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.icon = fields.icon;
  }
}
