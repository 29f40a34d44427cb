import { describe, expect, it } from 'vitest';
import { faGlyphByName } from './faGlyphByName';

describe('faGlyphByName', () => {
  it.each([
    ['solid charging-station', { codePoint: 0xf5e7, style: 'solid' }],
    ['solid concierge-bell', { codePoint: 0xf562, style: 'solid' }],
    ['regular bookmark', { codePoint: 0xf02e, style: 'regular' }],
    ['brands google', { codePoint: 0xf1a0, style: 'brands' }],
  ])('finds %s', (name, glyph) => {
    expect(faGlyphByName(name)).toEqual(glyph);
  });

  it.each(['solid no-such-icon', 'regular charging-station', 'charging-station', ''])('knows nothing of %j', (name) => {
    expect(faGlyphByName(name)).toBeUndefined();
  });
});
