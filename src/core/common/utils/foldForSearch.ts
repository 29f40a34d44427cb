// Letters that Unicode does not decompose but a reader takes for two: "coeur" finds "Cœur".
const LIGATURES: Readonly<Record<string, string>> = { œ: 'oe', æ: 'ae', ß: 'ss', ĳ: 'ij' };
const LIGATURE = /[œæßĳ]/g;
// Combining marks: accents once decomposed, and Arabic short vowels, shadda and sukun.
const MARKS = /\p{M}/gu;
// The Arabic stretching stroke (tatweel) lengthens a word without changing it.
const TATWEEL = /\u0640/g;
const PRINTABLE_ASCII = /^[ -~]*$/;

/**
 * A text as search compares it: lower case, accents and short vowel marks taken away, ligatures
 * spelled out. Both the query and what it is matched against are folded the same way, so
 * "hopital" finds "Hôpital" and an Arabic name matches with or without its vowel marks.
 */
export function foldForSearch(text: string): string {
  // Plain ASCII has no marks, ligatures or tatweel: lower case is all it needs (most names are).
  if (PRINTABLE_ASCII.test(text)) return text.toLowerCase();
  return text.toLowerCase().normalize('NFD').replace(MARKS, '').replace(TATWEEL, '').replace(LIGATURE, (l) => LIGATURES[l]);
}
