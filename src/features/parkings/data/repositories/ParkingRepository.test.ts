/*
 * Checks what ParkingRepository hands to its source rather than what comes back: a stub records
 * the query it receives and answers an empty list, so no catalogue file or delay takes part.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '../../domain/entities/Service';
import type { FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';
import { ServiceModel } from '../models/ServiceModel';
import type { IParkingService } from '../services/IParkingService';
import { ParkingRepository } from './ParkingRepository';

describe('ParkingRepository.getAll', () => {
  it('passes the filters, the sort key and the origin on, with the services as ServiceModel copies', async () => {
    const received: FetchParkingsValues[] = [];
    // Only getAll is stubbed, hence the cast through unknown; a case that calls another method
    // must add it here.
    const source = { getAll: async (q: FetchParkingsValues = {}) => (received.push(q), []) } as unknown as IParkingService;
    const ticked = new Service({ id: 'A', title: 'EV charging', icon: 'solid charging-station' });
    const origin = { latitude: 36.77, longitude: 3.05 };
    await new ParkingRepository(source).getAll({ filterText: 'nord', services: [ticked], priceMax: 4, sortKey: 'price', origin });
    expect(received[0]).toMatchObject({ filterText: 'nord', priceMax: 4, sortKey: 'price', origin });
    // The ticked service goes in as a plain Service, so this holds only if the repository has
    // built a new ServiceModel from it.
    expect(received[0].services?.[0]).toBeInstanceOf(ServiceModel);
    expect(received[0].services?.[0]).toMatchObject({ id: 'A', title: 'EV charging', icon: 'solid charging-station' });
  });
});
