import { CommonValidators } from './common-validators';
import type { ValidationAdapter } from './validation-adapter';

/**
 * The validators read nothing of a field but `value`. Those typed as Angular validator functions
 * still ask for a whole AbstractControl, hence the `as never` casts further down.
 */
const control = (value: unknown) => ({ value });

describe('CommonValidators', () => {
  describe('email (whole value; capitals only before the "@")', () => {
    // The last two rows show that the value is not trimmed before the test: one space at either
    // end fails an address that is otherwise well formed.
    it.each([
      ["o.k.o'neil@mail.example.org", true],
      ['First_Last-1`x@a-b.co', true],
      ["o.k.o'neil@Mail.example.org", false],
      ['user@localhost', false],
      ['a..b@mail.org', false],
      ['.ab@mail.org', false],
      ['ab.@mail.org', false],
      ['a+b@mail.org', false],
      ['a@@mail.org', false],
      ['a@mail.c', false],
      ['a@mail.c0m', false],
      ['a@mail..org', false],
      [' a@mail.org', false],
      ['a@mail.org ', false],
    ])('%j valid: %s', (value, valid) => {
      expect(CommonValidators.email(control(value))).toEqual(valid ? null : { email: true });
    });
  });

  describe('phone (a match anywhere)', () => {
    // In the second row the match can end at "123-4567" and leave the 8 over. The space after the
    // bracket is required.
    it.each([
      ['(555) 123-4567', true],
      ['(555) 123-45678', true],
      ['call (555) 123-4567', true],
      ['(555)123-4567', false],
      ['555-123-4567', false],
      ['(55) 123-4567', false],
    ])('%j valid: %s', (value, valid) => {
      expect(CommonValidators.phone(control(value))).toEqual(valid ? null : { phone: true });
    });
  });

  describe('zip (five digits in a row anywhere)', () => {
    // The digits must stand together: "1234-5678" has eight, but no run longer than four.
    it.each([
      ['12345', true],
      ['12345-6789', true],
      ['123456789', true],
      ['ab123456', true],
      ['1234', false],
      ['1234-5678', false],
      ['12 345', false],
    ])('%j valid: %s', (value, valid) => {
      expect(CommonValidators.zip(control(value))).toEqual(valid ? null : { zip: true });
    });
  });

  describe('badgeId (a digit first)', () => {
    it.each([
      ['7', true],
      ['123abc', true],
      ['a123', false],
      [' 1', false],
    ])('%j valid: %s', (value, valid) => {
      expect(CommonValidators.badgeId(control(value))).toEqual(valid ? null : { badgeId: true });
    });
  });

  describe('ipv4 (four digit runs, no range check)', () => {
    it.each([
      ['999.1.1.1', true],
      ['10.0.0.1', true],
      ['10.0.0', false],
      ['10.0.0.1.5', false],
      ['a.b.c.d', false],
    ])('%j valid: %s', (value, valid) => {
      expect(CommonValidators.ipv4(control(value))).toEqual(valid ? null : { ipv4: true });
    });
  });

  // Null and undefined must be caught before the pattern runs, since `String(null)` would be
  // tested as the text "null", which has no digits for the zip rule. Whether a field must be
  // filled is left to another rule.
  it.each([null, undefined, ''])('every pattern passes the empty value %j', (value) => {
    for (const validate of [
      CommonValidators.email,
      CommonValidators.phone,
      CommonValidators.zip,
      CommonValidators.badgeId,
      CommonValidators.ipv4,
      CommonValidators.tvlMaxLength(0),
    ]) {
      expect(validate(control(value) as never)).toBeNull();
    }
  });

  describe('tvlMaxLength(5)', () => {
    // The emoji counts twice: "abc😀" is 3 + 2 = 5 and just fits, "abcd😀" is 4 + 2 = 6 and fails.
    // The number passes despite its eight digits, because a number has no `length` to compare.
    it.each([
      ['abcde', null],
      ['abcdef', { tvlMaxLength: true }],
      // One emoji is two code units.
      ['abc😀', null],
      ['abcd😀', { tvlMaxLength: true }],
      [12345678, null],
    ])('%j gives %j', (value, expected) => {
      expect(CommonValidators.tvlMaxLength(5)(control(value) as never)).toEqual(expected);
    });
  });

  describe('serverValidator', () => {
    // Each call builds a new mock, so call counts never carry over from one test to the next.
    // `serverValidator` does not read `isReadyForValidation`; it is there to complete the result
    // type.
    function adapter(result: { isValid: boolean; errorMessage: string | null }) {
      const validate = vi.fn<ValidationAdapter['validate']>(async () => ({
        ...result,
        isReadyForValidation: true,
      }));
      return { validate };
    }

    it('never asks the adapter about an empty value', async () => {
      // The adapter would answer "invalid", so a null result can only come from the early return
      // for empty values.
      const validationAdapter = adapter({ isValid: false, errorMessage: 'x' });
      const validate = CommonValidators.serverValidator({
        validationAdapter,
        validationName: 'emailValidation',
      });

      await expect(validate(control('') as never)).resolves.toBeNull();
      expect(validationAdapter.validate).not.toHaveBeenCalled();
    });

    it('passes the name, the value and the parameters, and reports the adapter’s message under the name', async () => {
      const validationAdapter = adapter({
        isValid: false,
        errorMessage: 'The e-mail is already in use',
      });
      const validate = CommonValidators.serverValidator({
        validationAdapter,
        validationName: 'emailValidation',
        parameters: [1, 'two'],
      });

      await expect(validate(control('a@b.org') as never)).resolves.toEqual({
        emailValidation: 'The e-mail is already in use',
      });
      // The parameters arrive spread out as separate arguments, not as one array.
      expect(validationAdapter.validate).toHaveBeenCalledWith(
        'emailValidation',
        'a@b.org',
        1,
        'two',
      );
    });

    it('passes a valid answer and asks again on every pass', async () => {
      const validationAdapter = adapter({ isValid: true, errorMessage: null });
      const validate = CommonValidators.serverValidator({ validationAdapter, validationName: 'v' });

      await expect(validate(control('x') as never)).resolves.toBeNull();
      // The same value again: a cached answer would leave the call count at 1.
      await validate(control('x') as never);
      expect(validationAdapter.validate).toHaveBeenCalledTimes(2);
      // With no `parameters` given, nothing is appended after the value.
      expect(validationAdapter.validate).toHaveBeenLastCalledWith('v', 'x');
    });

    it('rejects with the adapter’s failure', async () => {
      const failure = new Error('offline');
      const validate = CommonValidators.serverValidator({
        validationAdapter: { validate: () => Promise.reject(failure) },
        validationName: 'v',
      });

      // `toBe` asks for the very same Error object, so the failure is neither wrapped nor turned
      // into a validation error.
      await expect(validate(control('x') as never)).rejects.toBe(failure);
    });
  });
});
