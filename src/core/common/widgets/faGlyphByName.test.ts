import { describe, expect, it } from 'vitest';
import { faGlyphByName } from './faGlyphByName';

describe('faGlyphByName', () => {
  it.each([
    ['solid charging-station', { codePoint: 0xf5e7, style: 'solid' }],
    ['solid concierge-bell', { codePoint: 0xf562, style: 'solid' }],
    ['regular bookmark', { codePoint: 0xf02e, style: 'regular' }],
    ['brands google', { codePoint: 0xf1a0, style: 'brands' }],
    // The first and the last name of a style, a name that ends another one, spaces around.
    ['solid ad', { codePoint: 0xf641, style: 'solid' }],
    ['solid bell', { codePoint: 0xf0f3, style: 'solid' }],
    ['  solid   bell ', { codePoint: 0xf0f3, style: 'solid' }],
  ])('finds %s', (name, glyph) => {
    expect(faGlyphByName(name)).toEqual(glyph);
  });

  it.each(['solid no-such-icon', 'regular charging-station', 'charging-station', '', 'solid charging', 'solid', 'toString bell', 'solid ad:f641'])('knows nothing of %j', (name) => {
    expect(faGlyphByName(name)).toBeUndefined();
  });
});
