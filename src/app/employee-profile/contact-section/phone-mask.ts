/** The phone pattern the forms accept: "(000) 000-0000", 14 characters. */
export const PHONE_MASK_LENGTH = 14;
const DIGITS = 10;

/**
 * The digits of `text` in the phone pattern, as far as they go: separators appear only once a
 * digit follows them, so deleting backwards never gets stuck on one. Extra digits are dropped.
 */
export function maskPhone(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, DIGITS);
  if (!digits) return '';
  let masked = `(${digits.slice(0, 3)}`;
  if (digits.length > 3) masked += `) ${digits.slice(3, 6)}`;
  if (digits.length > 6) masked += `-${digits.slice(6)}`;
  return masked.slice(0, PHONE_MASK_LENGTH);
}
