// Test helpers of the booking feature.

type JsonRecord = Record<string, unknown>;

/** A valid booking record of the shipped file's shape; `overrides` replace or add keys. */
export function bookingRecord(id: string, userId: string, overrides: JsonRecord = {}): JsonRecord {
  return {
    id,
    userId,
    parkingId: 'p1',
    parkingName: `Parking of ${id}`,
    parkingAddress: '1 Rue Didouche Mourad, Alger Centre',
    parkingDate: '2024-01-05T09:05:00',
    parkingStartTime: '09:00',
    parkingEndTime: '10:00',
    totalPrice: 3,
    parkingLot: 'A1 - 001',
    paid: true,
    ...overrides,
  };
}
