/*
 * Feeds `toTrackedException` values of the kinds it tells apart and checks the result: a real
 * error passes through, anything else becomes a new `Error` that carries a message only.
 */
import { toTrackedException } from './tracked-exception';

describe('toTrackedException', () => {
  it('sends an error as it is', () => {
    const error = new RangeError('out');
    // Identity, not equality: the original's class and stack must survive.
    expect(toTrackedException(error)).toBe(error);
  });

  it.each([
    ['a text', 'Can not get actual access token', 'Can not get actual access token'],
    [
      'a transport failure with a message',
      { message: 'Http failure response: 0 Unknown Error', error: { password: 'x' } },
      'Http failure response: 0 Unknown Error',
    ],
    [
      'a failed request record',
      { status: 409, data: { body: 'sent' }, meta: { error: 'Already requested' } },
      'Request failed with status 409: Already requested',
    ],
    [
      'a failed request record without meta',
      { status: 500, data: null },
      'Request failed with status 500',
    ],
    ['nothing', undefined, 'Non-error value thrown: undefined'],
    ['null', null, 'Non-error value thrown: null'],
  ])('keeps only the message of %s', (_case, value, message) => {
    const exception = toTrackedException(value);
    expect(exception).toBeInstanceOf(Error);
    // The whole string is compared, so `password` and `body` from the inputs can't have slipped
    // into the message.
    expect(exception.message).toBe(message);
  });
});
