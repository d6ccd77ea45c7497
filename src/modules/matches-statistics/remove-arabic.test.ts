/*
 * Checks which characters removeArabic takes out of a name: first the letter set itself, then
 * whole names run through a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { arabicLetters, removeArabic } from './remove-arabic';

describe('removeArabic', () => {
  it('drops exactly the 36 letters from hamza to ghain and from feh to yeh', () => {
    // The two ranges hold 26 and 10 letters, 36 together. Comparing both lengths means a letter
    // typed twice or left out here fails the test.
    const letters = 'ءآأؤإئابةتثجحخدذرزسشصضطظعغفقكلمنهوىي';
    expect([arabicLetters.size, letters.length]).toEqual([36, 36]);
    expect([...letters].every((letter) => arabicLetters.has(letter.charCodeAt(0)))).toBe(true);
    expect(removeArabic(letters)).toBe('');
  });

  // Each row is a title, an input and the expected text. Trimming comes after the removal: 'محمد
  // Salah' first becomes ' Salah', then 'Salah'.
  it.each([
    ['an Arabic part, a blank and a Latin part: the Latin part alone', 'محمد Salah', 'Salah'],
    ['Arabic letters and blanks only: empty', 'علي منصور', ''],
    ['lam followed by alef: neither', 'لا Ali', 'Ali'],
    ['blanks inside the rest stay, the ends are trimmed', '  Karim  Haddad  ', 'Karim  Haddad'],
    ['digits and punctuation stay', 'Omar-Saleh (10)', 'Omar-Saleh (10)'],
    ['Arabic-Indic digits stay', 'Sami ٣', 'Sami ٣'],
    ['diacritics stay, the letters under them go', 'م\u064Fحم\u0651د', '\u064F\u0651'],
    ['the tatweel stays', 'نبيـل Nabil', 'ـ Nabil'],
    ['the Arabic-script letters outside the set stay', 'پ ک ی ػ', 'پ ک ی ػ'],
    ['the tatweel and feh beside the set: only feh goes', '\u0640\u0641', '\u0640'],
    ['an empty name', '', ''],
    ['a name of other scripts, emoji included, is kept whole', 'Zoé ⚽ Ивaн', 'Zoé ⚽ Ивaн'],
  ])('%s', (_, name, shown) => {
    expect(removeArabic(name)).toBe(shown);
  });
});
