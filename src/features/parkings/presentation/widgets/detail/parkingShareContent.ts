import type { Parking } from '../../../domain/entities/Parking';

/** The message and subject handed to the share sheet for a car park. */
export function parkingShareContent(parking: Parking): { readonly text: string; readonly subject: string } {
  return {
    text:
      `Check out this parking: ${parking.name}, located at ${parking.address}, ` +
      `it has capacity of ${parking.totalCapacity} spot. \n (Sent from Quelba)`,
    subject: parking.name,
  };
}
