/*
 * The two display texts of a punch type, made from its name. The backend sends names in any
 * style ("LUNCH OUT", "lunchOut", "lunch_out"); the screens show them as written here.
 */

// Letters that Unicode decomposition leaves whole but readers expect as their base letters.
const LIGATURES: Readonly<Record<string, string>> = {
  ß: 'ss',
  Æ: 'Ae',
  æ: 'ae',
  Œ: 'Oe',
  œ: 'oe',
  Ĳ: 'IJ',
  ĳ: 'ij',
  Ø: 'O',
  ø: 'o',
  Đ: 'D',
  đ: 'd',
  Ð: 'D',
  ð: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  Þ: 'Th',
  þ: 'th',
  ŉ: "'n",
  ſ: 's',
};
const LIGATURE_PATTERN = new RegExp(`[${Object.keys(LIGATURES).join('')}]`, 'g');
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const APOSTROPHES = /['\u2019]/g;
const WORD_RUNS = /[\p{L}\p{N}]+/gu;
// A new word where a lower-case letter meets a capital, and where letters and digits meet.
const WORD_BREAKS = /(?<=\p{Ll})(?=\p{Lu})|(?<=\p{L})(?=\p{N})|(?<=\p{N})(?=\p{L})/u;

/** The name with its first character in upper case and every other one in lower case. */
export function capitalizeName(name: string | null | undefined): string {
  if (!name) {
    return '';
  }
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The name cut into words, each starting with a capital, joined by single blanks. */
export function describeName(name: string | null | undefined): string {
  if (!name) {
    return '';
  }
  const plain = deburr(name).replace(APOSTROPHES, '');
  const words = (plain.match(WORD_RUNS) ?? []).flatMap((run) => run.split(WORD_BREAKS));
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

function deburr(text: string): string {
  return text
    .replace(LIGATURE_PATTERN, (letter) => LIGATURES[letter] ?? letter)
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .normalize('NFC');
}
