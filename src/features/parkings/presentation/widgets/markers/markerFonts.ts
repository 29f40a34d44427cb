// The weights the two headline styles give the letter (light) and the count (two steps above
// regular). The app loads the others at start but not the light one; a repeated import is shared.
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/600.css';

const SAMPLE = 'P0123456789';
const loads = new Map<string, Promise<unknown>>();

const fontFaceSet = (): FontFaceSet | undefined =>
  typeof document !== 'undefined' ? document.fonts : (globalThis as { fonts?: FontFaceSet }).fonts;

/**
 * A canvas font with only the first family of its list: that face draws "P" and the digits, and
 * asking for the whole list would also fetch every later face that covers them (the Arabic face's
 * Latin part), only for them to go unused.
 */
export function firstFaceOf(font: string): string {
  const match = /^(.*?\d+(?:\.\d+)?px\s+)([^,]+)/.exec(font);
  return match ? `${match[1]}${match[2].trim()}` : font;
}

/**
 * Resolves once the faces of the given canvas fonts can draw digits and "P": a canvas does not
 * wait for a web font, it silently draws with a fallback. A face that fails to load is given up on.
 */
export function fontsReady(fonts: readonly string[]): Promise<void> {
  const set = fontFaceSet();
  if (!set) return Promise.resolve();
  return Promise.all(
    fonts.map((font) => {
      let load = loads.get(font);
      if (!load) {
        load = set.load(firstFaceOf(font), SAMPLE).catch(() => []);
        loads.set(font, load);
      }
      return load;
    }),
  ).then(() => undefined);
}
