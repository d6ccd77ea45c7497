// A scorer's name as the table shows it: the 36 Arabic letters taken out, the ends trimmed.

/** U+0621 to U+063A and U+0641 to U+064A: hamza to ghain, feh to yeh. */
export const arabicLetters: ReadonlySet<number> = new Set(
  [
    [0x0621, 0x063a],
    [0x0641, 0x064a],
  ].flatMap(([first = 0, last = 0]) => Array.from({ length: last - first + 1 }, (_, i) => first + i)),
);

/**
 * Drops each UTF-16 unit that is one of the letters; everything else (Latin, digits, blanks,
 * diacritics, the tatweel, other Arabic-script letters) stays in its order.
 */
export function removeArabic(name: string): string {
  let kept = '';
  for (let index = 0; index < name.length; index++) {
    if (!arabicLetters.has(name.charCodeAt(index))) kept += name[index];
  }
  return kept.trim();
}
