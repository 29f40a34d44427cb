import { describe, expect, it } from 'vitest';
import { jsonArrayPieces } from './jsonArraySlices';

const whole = (text: string) => [...jsonArrayPieces('f.json', text)].flat();

describe('jsonArrayPieces', () => {
  const tricky = { id: 'x', text: 'commas, "quotes", \\backslash\\", [brackets] {braces}', nested: [[1, [2]], { a: [] }], empty: '' };
  const large = JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ ...tricky, i })), null, 1);

  it.each([
    ['an empty array', '[]'],
    ['an empty array with spaces', ' \n[ \t]\n '],
    ['scalars', '[1, -2.5e3, true, false, null, "s"]'],
    ['strings holding structure and escapes', JSON.stringify([tricky, tricky, 'a\\"b', '\\\\'])],
    ['nested arrays', '[[1,2],[[3]],[]]'],
    ['a large array, in many pieces', large],
  ])('answers what JSON.parse answers for %s', (_case, text) => {
    expect(whole(text)).toEqual(JSON.parse(text));
  });

  it('cuts a large array into several pieces of whole elements', () => {
    expect([...jsonArrayPieces('f.json', large)].length).toBeGreaterThan(3);
  });

  it.each([
    ['a trailing comma', '[1,]'],
    ['a leading comma', '[,1]'],
    ['an unclosed array', '[1, 2'],
    ['an unclosed text', '["abc]'],
    ['unbalanced braces', '[{"a":1}}, 2]'],
    ['text after the array', '[1] x'],
    ['a second array', '[1][2]'],
    ['not JSON', '<html>'],
    ['nothing', '  '],
    ['an object', '{"a":[1]}'],
    ['a bad element far into a large array', large.replace(/"i": 2500/, '"i": 25 00')],
  ])('raises on %s, as JSON.parse does', (_case, text) => {
    expect(() => JSON.parse(text) as unknown).toSatisfy((parse: () => unknown) => {
      try {
        return !Array.isArray(parse());
      } catch {
        return true;
      }
    });
    expect(() => whole(text)).toThrow();
  });
});
