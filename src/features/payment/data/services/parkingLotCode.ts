/**
 * The code of a parking space, from its number in the car park (1 to its capacity): floors of
 * 100 spaces, each in four rows A to D of 25, so space 57 is "C1 - 057" and space 114 "A2 - 114".
 */
export function parkingLotCode(space: number): string {
  if (!Number.isInteger(space) || space < 1) throw new RangeError(`Not a space number: ${space}`);
  const floor = Math.floor((space - 1) / 100) + 1;
  const row = String.fromCharCode(65 + Math.floor(((space - 1) % 100) / 25));
  return `${row}${floor} - ${String(space).padStart(3, '0')}`;
}

/** A space drawn at random among a car park's `capacity` spaces; `random` answers in [0, 1). */
export function drawParkingLot(capacity: number, random: () => number = Math.random): string {
  const spaces = Number.isInteger(capacity) && capacity > 0 ? capacity : 1;
  return parkingLotCode(1 + Math.min(spaces - 1, Math.floor(random() * spaces)));
}
