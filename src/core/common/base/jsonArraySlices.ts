import { parseJsonArray } from './readJsonArray';

/** The text of one piece of a JSON array: up to about this many characters of whole elements. */
const PIECE_CHARS = 64 * 1024;
// Structural characters outside strings; a string is skipped whole once its quote is met.
const STRUCTURE = /["[\]{},]/g;

const broken = (path: string, detail: string) => new SyntaxError(`${path} is not valid JSON: ${detail}`);

function stringEnd(text: string, quote: number, path: string): number {
  let at = quote;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at < 0) throw broken(path, 'a text is not closed');
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === 92) backslashes++;
    if (backslashes % 2 === 0) return at;
  }
}

/**
 * The elements of a data file's top-level JSON array, piece by piece in order, each piece
 * parsed on its own: a large file never holds the thread for one whole `JSON.parse`. Answers
 * exactly what `JSON.parse` of the whole text would, and raises where it would raise (the
 * piece that breaks, or the structure around the pieces).
 */
export function* jsonArrayPieces(path: string, text: string): Generator<unknown[]> {
  const open = text.search(/\S/);
  if (open < 0 || text[open] !== '[') {
    // Not an array at all: the whole-text reader says why.
    parseJsonArray(path, text);
    throw broken(path, 'no array');
  }
  let depth = 0;
  let pieceStart = open + 1;
  let pieces = 0;
  STRUCTURE.lastIndex = pieceStart;
  for (;;) {
    const match = STRUCTURE.exec(text);
    if (!match) throw broken(path, 'the array is not closed');
    const at = match.index;
    const char = text[at];
    if (char === '"') {
      STRUCTURE.lastIndex = stringEnd(text, at, path) + 1;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (char === '}' || (char === ']' && depth > 0)) {
      depth--;
    } else if (char === ']') {
      const piece = text.slice(pieceStart, at);
      // "[]" is the one array whose last piece may be empty ("[1,]" is not JSON).
      if (pieces > 0 || piece.trim() !== '') yield JSON.parse(`[${piece}]`) as unknown[];
      if (text.slice(at + 1).trim() !== '') throw broken(path, 'text after the array');
      return;
    } else if (depth === 0 && at - pieceStart >= PIECE_CHARS) {
      yield JSON.parse(`[${text.slice(pieceStart, at)}]`) as unknown[];
      pieces++;
      pieceStart = at + 1;
      STRUCTURE.lastIndex = pieceStart;
    }
  }
}
