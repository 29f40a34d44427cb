/** The kinds of record a driver saves; each has its own object store. */
export type RecordKind = 'bookmarks' | 'bookings' | 'cards' | 'transactions' | 'profiles' | 'pictures';

export const recordKinds: readonly RecordKind[] = ['bookmarks', 'bookings', 'cards', 'transactions', 'profiles', 'pictures'];

/** Fields kept only sealed with the app's key, never in plain text at rest. */
export const secretFields: Readonly<Record<RecordKind, readonly string[]>> = {
  bookmarks: [],
  bookings: [],
  cards: ['number'],
  transactions: [],
  profiles: [],
  pictures: [],
};

/** Fields never written at all: a card's security code lives in memory only. */
export const neverKeptFields: Readonly<Record<RecordKind, readonly string[]>> = {
  bookmarks: [],
  bookings: [],
  cards: ['cvc'],
  transactions: [],
  profiles: [],
  pictures: [],
};
