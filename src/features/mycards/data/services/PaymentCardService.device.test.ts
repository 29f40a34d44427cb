/*
 * Runs the card service over a real IndexedDB store, then opens the same database directly to see
 * what is at rest. A second service plays the restart: it uses the same database and key names but
 * starts with an empty SecurityCodes.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { IdbDeviceStore } from '../../../../core/database/device_store/IdbDeviceStore';
import { FetchHttpClient } from '../../../../platform/http/HttpClient';
import { SealingKey } from '../../../../platform/secure_store/SealingKey';
import { restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { cardRecord } from '../../testing/fixtures';
import { holdsCardNumber, storedLeaves } from '../../../../test/storedLeaves';
import { PaymentCardModel } from '../models/PaymentCardModel';
import { CARDS_FILE, PaymentCardService } from './PaymentCardService';
import { SecurityCodes } from './SecurityCodes';

const dbName = 'cards-device-test';
/**
 * Replaces the 800 ms answer delay, as this test runs on real timers.
 */
const noWait = async () => {};
const stores: IdbDeviceStore[] = [];
const serviceOverTheDevice = () => {
  const store = new IdbDeviceStore({ dbName, key: new SealingKey(`${dbName}-keys`) });
  stores.push(store);
  return new PaymentCardService(new FetchHttpClient(), store, new SecurityCodes(), noWait);
};

afterEach(async () => {
  restoreShippedAssets();
  // splice(0) empties the list while handing over its stores, so a later run does not close them
  // again.
  await Promise.all(stores.splice(0).map((s) => s.close()));
});

describe('cards on the device', () => {
  it('are kept across restarts with the number sealed and no security code at rest', async () => {
    serveAssets({ [CARDS_FILE]: [cardRecord('c1', 'u1', { number: '4242 4242 4242 4242', cvc: 314 })] });
    const service = serviceOverTheDevice();
    const added = await service.addCard(
      'u1',
      new PaymentCardModel({ id: '', userId: 'u1', number: '5105 1051 0510 5100', expirationMonth: 7, expirationYear: 29, cvc: 987 }),
    );
    await service.removeCard('u1', 'c1');

    const again = await serviceOverTheDevice().getList('u1');
    // The number comes back readable through the store, while the code lived only in the first
    // service's memory.
    expect(again.map((c) => [c.id, c.number, c.cvc])).toEqual([[added.id, '5105 1051 0510 5100', undefined]]);

    const db = await openDB(dbName);
    // Reading past the store shows the records as written, before anything is unsealed.
    const leaves = storedLeaves(await db.getAll('cards'));
    db.close();
    expect(holdsCardNumber(leaves, '5105 1051 0510 5100')).toBe(false);
    // 987 was typed and 314 came with the shipped file. Each is compared with whole values, so the
    // same digits inside a longer value do not count.
    for (const code of ['987', '314']) expect(leaves.map(String)).not.toContain(code);
  });
});
