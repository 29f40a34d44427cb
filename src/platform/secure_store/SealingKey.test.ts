import { describe, expect, it } from 'vitest';
import { SealingKey } from './SealingKey';

describe('SealingKey', () => {
  it('two tabs that start at once end up with one key: what either sealed, both can open', async () => {
    const db = `test-race-${Date.now()}`;
    const tabs = Array.from({ length: 4 }, () => new SealingKey(db));
    const sealed = await Promise.all(tabs.map((tab, i) => tab.seal(`value ${i}`)));
    const later = new SealingKey(db);
    for (const [i, value] of sealed.entries()) {
      for (const reader of [...tabs, later]) await expect(reader.open(value)).resolves.toBe(`value ${i}`);
    }
  });
});
