import { describe, expect, it, vi } from 'vitest';
import { MemoryAssetReader } from '../../../platform/assets/MemoryAssetReader';
import { DecodedRecords } from './DecodedRecords';
import { TimeSlices } from './yieldToPage';

const FILE = 'assets/dummy/things.json';

describe('DecodedRecords', () => {
  function setUp(text: string, slices?: () => TimeSlices) {
    const reader = new MemoryAssetReader({ [FILE]: text });
    const decode = vi.fn((item: unknown, _index: number) => ({ ...(item as object) }));
    return { reader, decode, records: new DecodedRecords(FILE, decode, reader, slices) };
  }

  it('decodes the file once while its text is unchanged, and again as soon as it changes', async () => {
    const { reader, decode, records } = setUp('[{"id":"a"}]');
    const first = await records.read();
    expect(await records.read()).toBe(first);
    expect(decode).toHaveBeenCalledTimes(1);

    reader.set(FILE, '[{"id":"a"},{"id":"b"}]');
    expect(await records.read()).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(decode).toHaveBeenCalledTimes(3);
  });

  it('keeps the records of the last text decoded, for callers that answer before the file is read again', async () => {
    const { reader, records } = setUp('[{"id":"a"}]');
    expect(records.kept).toBeUndefined();
    const first = await records.read();
    expect(records.kept).toBe(first);
    reader.set(FILE, '[{"id":');
    await expect(records.read()).rejects.toThrow();
    expect(records.kept).toBe(first);
    reader.set(FILE, '[{"id":"b"}]');
    const second = records.read();
    expect(records.kept).toBe(first);
    const decoded = await second;
    expect(records.kept).toBe(decoded);
    expect(decoded).toEqual([{ id: 'b' }]);
  });

  it('keeps every record in order when it yields between slices, and reads met during the work share it', async () => {
    const items = Array.from({ length: 5000 }, (_, i) => ({ id: `p${i}`, note: `a "quoted" [${i}], {x}` }));
    let yields = 0;
    let clock = 0;
    // A clock that moves past the slice's budget at every look: the decoding yields as often as it can.
    const slices = () =>
      new TimeSlices(
        1,
        () => (clock += 5),
        async () => {
          yields++;
          await Promise.resolve();
        },
      );
    const { decode, records } = setUp(JSON.stringify(items), slices);
    const [first, second] = await Promise.all([records.read(), records.read()]);
    expect(first).toEqual(items);
    expect(second).toBe(first);
    expect(decode).toHaveBeenCalledTimes(items.length);
    expect(decode.mock.calls.map(([, index]) => index)).toEqual(items.map((_, i) => i));
    expect(yields).toBeGreaterThan(100);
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
