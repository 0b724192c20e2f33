/*
 * The search's word form: letters without their marks, apostrophes dropped, the text cut into
 * words (at separators, at a lower-case letter followed by a capital, before the last capital of
 * a capital run that goes on in lower case, where digits meet letters; ordinals stay whole),
 * each word lower-cased, joined by single spaces. Both the search text and the searched values
 * pass through it, so "NightShift" finds "Night Shift" and "night shift".
 */

/** Letters of Latin-1 Supplement and Latin Extended-A that lose no mark but change letters. */
const LIGATURES: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'Ae',
  ø: 'o',
  Ø: 'O',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'Th',
  đ: 'd',
  Đ: 'D',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
  ĳ: 'ij',
  Ĳ: 'IJ',
  ĸ: 'k',
  ŀ: 'l',
  Ŀ: 'L',
  ł: 'l',
  Ł: 'L',
  ŉ: 'n',
  ŋ: 'n',
  Ŋ: 'N',
  œ: 'oe',
  Œ: 'Oe',
  ŧ: 't',
  Ŧ: 'T',
  ſ: 's',
};
const LIGATURE = new RegExp(`[${Object.keys(LIGATURES).join('')}]`, 'g');
const COMBINING_MARK = /[\u0300-\u036f]/g;
const APOSTROPHE = /['\u2019]/g;

const UPPER = '\\p{Lu}';
const LOWER = '\\p{Ll}';
/** Anything that is neither letter nor digit separates words. */
const BREAK = '[^\\p{L}\\p{N}]';
const WORD = new RegExp(
  [
    `${UPPER}?${LOWER}+(?=${BREAK}|${UPPER}|$)`,
    `${UPPER}+(?=${BREAK}|${UPPER}${LOWER}|$)`,
    `${UPPER}?${LOWER}+`,
    `${UPPER}+`,
    '\\d*(?:1ST|2ND|3RD|(?![123])\\dTH)(?=\\b|[a-z_])',
    '\\d*(?:1st|2nd|3rd|(?![123])\\dth)(?=\\b|[A-Z_])',
    '\\p{N}+',
    // Letters without case (scripts with no capitals) form words of their own.
    '[\\p{Lo}\\p{Lm}]+',
  ].join('|'),
  'gu',
);

export function wordForm(text: string): string {
  const plain = text
    .replace(LIGATURE, (letter) => LIGATURES[letter])
    .normalize('NFD')
    .replace(COMBINING_MARK, '')
    .replace(APOSTROPHE, '');
  return (plain.match(WORD) ?? []).map((word) => word.toLowerCase()).join(' ');
}
