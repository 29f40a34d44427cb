import { describe, expect, it } from 'vitest';
import { foldForSearch } from './foldForSearch';

describe('foldForSearch', () => {
  it.each([
    ['French accents', 'Parking Émir Abdelkader', 'parking emir abdelkader'],
    ['a circumflex', 'Hôpital Mustapha', 'hopital mustapha'],
    ['the œ ligature', 'Sacré-Cœur', 'sacre-coeur'],
    ['the æ ligature in capitals', 'ÆGIS', 'aegis'],
    ['upper case', 'PASTEUR', 'pasteur'],
    ['Arabic with short vowels and shadda', 'مَوْقِفُ بَابِ عَزُّون', 'موقف باب عزون'],
    ['Arabic without marks stays as it is', 'موقف باب عزون', 'موقف باب عزون'],
    ['Arabic hamza on alef', 'أول ماي', 'اول ماي'],
    ['the Arabic stretching stroke', 'مـوقـف', 'موقف'],
    ['a text already folded', 'didouche', 'didouche'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it('folds a query and a name the same way, so either side may carry the marks', () => {
    expect(foldForSearch('Parking Émir').includes(foldForSearch('emir'))).toBe(true);
    expect(foldForSearch('موقف حديقة الحرية').includes(foldForSearch('حَدِيقَة'))).toBe(true);
  });
});
