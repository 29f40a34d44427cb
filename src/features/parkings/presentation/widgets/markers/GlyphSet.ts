import { blendCoverage, type Coverage, type Pixels, type Rgb } from './pixelBlend';

/** One character as drawn once: its coverage and where it sits from the pen's point. */
interface Glyph extends Coverage {
  readonly advance: number;
  readonly left: number;
  readonly top: number;
}

export interface GlyphStyle {
  /** The canvas `font` text. */
  readonly font: string;
  readonly letterSpacingPx: number;
  /** The vertical point the pen's y stands on, as the canvas's `textBaseline`. */
  readonly baseline: CanvasTextBaseline;
}

/**
 * The characters of one text style, each drawn once on a canvas, then stamped into pictures as
 * plain pixels: a canvas costs a phone milliseconds to draw and read back every picture, most
 * of it fixed cost, where stamping a few glyphs costs a fraction of one. Glyphs sit side by side
 * at whole pixels without kerning, which the digits and "P" of a map picture do not use.
 */
export class GlyphSet {
  private readonly glyphs = new Map<string, Glyph>();
  /** The font's ascent and descent above and below the alphabetic baseline. */
  readonly ascent: number;
  readonly descent: number;

  constructor(
    private readonly style: GlyphStyle,
    characters: string,
  ) {
    const chars = [...new Set(characters)];
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(style.font)?.[1] ?? 16);
    // Each character in a cell of its own, the pen in the cell's middle third: room for any overhang.
    const cellWidth = Math.ceil(size * 2);
    const cellHeight = Math.ceil(size * 3);
    const [penX, penY] = [Math.round(size / 2), Math.round(size * 1.5)];
    const canvas = document.createElement('canvas');
    canvas.width = cellWidth * chars.length;
    canvas.height = cellHeight;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('No 2-D canvas context is available');
    ctx.font = style.font;
    ctx.letterSpacing = `${style.letterSpacingPx}px`;
    ctx.direction = 'ltr';
    ctx.textAlign = 'left';
    ctx.fillStyle = '#FFFFFF';
    const metrics = ctx.measureText('P0');
    this.ascent = metrics.fontBoundingBoxAscent;
    this.descent = metrics.fontBoundingBoxDescent;
    ctx.textBaseline = style.baseline;
    const advances = chars.map((ch, i) => {
      ctx.fillText(ch, i * cellWidth + penX, penY);
      return ctx.measureText(ch).width;
    });
    const { data } = ctx.getImageData(0, 0, canvas.width, cellHeight);
    chars.forEach((ch, i) => this.glyphs.set(ch, cut(data, canvas.width, i * cellWidth, cellWidth, cellHeight, penX, penY, advances[i])));
  }

  /** Whether every character of the text is in the set. */
  has(text: string): boolean {
    for (const ch of text) if (!this.glyphs.has(ch)) return false;
    return true;
  }

  /** The width of the text, from the sum of its characters' advances. */
  measure(text: string): number {
    let width = 0;
    for (const ch of text) width += this.glyph(ch).advance;
    return width;
  }

  /** Paints the text in `rgb` with its pen starting at (x, y), left to right. */
  stamp(target: Pixels, text: string, x: number, y: number, rgb: Rgb): void {
    let pen = x;
    const top = Math.round(y);
    for (const ch of text) {
      const glyph = this.glyph(ch);
      blendCoverage(target, glyph, Math.round(pen) + glyph.left, top + glyph.top, rgb);
      pen += glyph.advance;
    }
  }

  private glyph(ch: string): Glyph {
    const glyph = this.glyphs.get(ch);
    if (!glyph) throw new Error(`No glyph for ${JSON.stringify(ch)} in ${this.style.font}`);
    return glyph;
  }
}

/** The covered part of one cell, as a mask placed from the pen's point. */
function cut(data: Uint8ClampedArray, rowWidth: number, cellX: number, cellWidth: number, cellHeight: number, penX: number, penY: number, advance: number): Glyph {
  let [minX, minY, maxX, maxY] = [cellWidth, cellHeight, -1, -1];
  for (let y = 0; y < cellHeight; y++) {
    for (let x = 0; x < cellWidth; x++) {
      if (data[(y * rowWidth + cellX + x) * 4 + 3] === 0) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  // A space covers nothing.
  if (maxX < 0) return { advance, left: 0, top: 0, width: 0, height: 0, alpha: new Uint8Array(0) };
  const width = maxX - minX + 1;
  const height = maxY - minY + 1;
  const alpha = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) alpha[y * width + x] = data[((minY + y) * rowWidth + cellX + minX + x) * 4 + 3];
  }
  return { advance, left: minX - penX, top: minY - penY, width, height, alpha };
}
