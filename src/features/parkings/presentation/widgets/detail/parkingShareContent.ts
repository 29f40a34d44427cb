import type { TFunction } from 'i18next';
import type { Parking } from '../../../domain/entities/Parking';

/** The message (in the language of `t`) and subject handed to the share sheet for a car park. */
export function parkingShareContent(parking: Parking, t: TFunction): { readonly text: string; readonly subject: string } {
  return {
    text: t('shareParkingMessage', { name: parking.name, address: parking.address, capacity: parking.totalCapacity }),
    subject: parking.name,
  };
}
