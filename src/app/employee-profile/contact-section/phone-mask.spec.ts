import { maskPhone } from './phone-mask';

describe('phone mask', () => {
  it.each([
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['555123456789', '(555) 123-4567'],
    // What the field holds after deleting the digit behind a separator.
    ['(555) ', '(555'],
    ['(555) 123-', '(555) 123'],
    ['+1 555.123.4567 ext', '(155) 512-3456'],
    ['abc', ''],
  ])('%j reads as %j', (typed, masked) => {
    expect(maskPhone(typed)).toBe(masked);
  });
});
