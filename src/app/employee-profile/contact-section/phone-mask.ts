import { type MaskitoOptions, type MaskitoPreprocessor, maskitoTransform } from '@maskito/core';

const DIGIT = /\d/;
const DIGITS = 10;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * A number of eleven digits that starts with 1 is a US number with its country code, as
 * address books and e-mail signatures write it ("+1 (555) 765-4321"); the field holds the ten
 * digits after it.
 */
function withoutCountryCode(text: string): string | null {
  const digits = digitsOf(text);
  return digits.length === DIGITS + 1 && digits.startsWith('1') ? digits.slice(1) : null;
}

/**
 * Country code off, and no more digits than the number has room for: in a full number a digit
 * typed in the middle is refused rather than pushing the last one out.
 */
const fitDigits: MaskitoPreprocessor = ({ elementState, data }, action) => {
  const { value, selection } = elementState;
  if (action === 'insert') {
    const [from, to] = selection;
    const room = DIGITS - digitsOf(value.slice(0, from) + value.slice(to)).length;
    const digits = withoutCountryCode(data) ?? digitsOf(data);
    return { elementState, data: digits.slice(0, Math.max(room, 0)) };
  }
  if (action === 'validation') {
    // A value that arrives whole (browser autofill) rather than key by key.
    const digits = withoutCountryCode(value);
    if (digits) return { elementState: { value: digits, selection: [DIGITS, DIGITS] }, data };
  }
  return { elementState, data };
};

/** The phone pattern the forms accept, "(000) 000-0000": digits only, 14 characters. */
export const PHONE_MASK: MaskitoOptions = {
  mask: ['(', DIGIT, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT],
  preprocessors: [fitDigits],
};

/** `text` as the mask shapes a value that arrives in one piece. */
export function maskPhone(text: string): string {
  return maskitoTransform(text, PHONE_MASK);
}
