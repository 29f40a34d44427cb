import { describe, expect, it, vi } from 'vitest';
import { MemoryAssetReader } from '../../../platform/assets/MemoryAssetReader';
import { DecodedRecords } from './DecodedRecords';

const FILE = 'assets/dummy/things.json';

describe('DecodedRecords', () => {
  function setUp(text: string) {
    const reader = new MemoryAssetReader({ [FILE]: text });
    const decode = vi.fn((items: readonly unknown[]) => items.map((item) => ({ ...(item as object) })));
    return { reader, decode, records: new DecodedRecords(FILE, decode, reader) };
  }

  it('decodes the file once while its text is unchanged, and again as soon as it changes', async () => {
    const { reader, decode, records } = setUp('[{"id":"a"}]');
    const first = await records.read();
    expect(await records.read()).toBe(first);
    expect(decode).toHaveBeenCalledTimes(1);

    reader.set(FILE, '[{"id":"a"},{"id":"b"}]');
    expect(await records.read()).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['a top level that is not an array', '{"id":"a"}'],
  ])('raises on %s, and keeps nothing of it', async (_case, broken) => {
    const { reader, records } = setUp('[{"id":"a"}]');
    await records.read();
    reader.set(FILE, broken);
    await expect(records.read()).rejects.toThrow();
    await expect(records.read()).rejects.toThrow();
    reader.set(FILE, '[{"id":"c"}]');
    expect(await records.read()).toEqual([{ id: 'c' }]);
  });

  it('raises when the decoder refuses a record, and tries again on the next read', async () => {
    const { decode, records } = setUp('[{"id":"a"}]');
    decode.mockImplementationOnce(() => {
      throw new Error('breaks its format');
    });
    await expect(records.read()).rejects.toThrow('breaks its format');
    expect(await records.read()).toEqual([{ id: 'a' }]);
  });
});
