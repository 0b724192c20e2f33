/*
 * Checks how query records and form fields become percent-encoded text: order is kept, null and
 * absent members are dropped and dates go through a given formatter. Reading the result back with
 * URLSearchParams, which takes a raw "+" for a blank, shows that values arrive as typed.
 */
import dayjs from 'dayjs';
import { encodeFormBody, toHttpParams, uriComponentCodec } from './query-params';

/**
 * Holds the characters that carry meaning in a query; its "%e " is not a valid escape, so the "%"
 * must itself be encoded.
 */
const TYPED = 'a+b&c=d%e f';
const formatDate = (date: Date | dayjs.Dayjs) => dayjs(date).format('MM-DD-YYYY');

describe('query parameters', () => {
  it('send "+", "&", "=", "%" and blanks so that they arrive as typed', () => {
    const query = toHttpParams({ q: TYPED }, formatDate).toString();

    // "+" becomes %2B, "&" %26, "=" %3D, "%" %25 and the blank %20.
    expect(query).toBe('q=a%2Bb%26c%3Dd%25e%20f');
    expect(new URLSearchParams(query).get('q')).toBe(TYPED);
  });

  it('encode names too', () => {
    expect(toHttpParams({ 'a&b': 1 }, formatDate).toString()).toBe('a%26b=1');
  });

  it('keep member order, skip null and absent members and write values as text', () => {
    // Month index 2 is March. The late local hour would show a formatter that shifts the day
    // through UTC, and false must not be dropped like null.
    const params = toHttpParams(
      { date: new Date(2020, 2, 5, 23, 30), skipped: null, count: 7, gone: undefined, on: false },
      formatDate,
    );

    expect(params.toString()).toBe('date=03-05-2020&count=7&on=false');
  });

  it('join lists with commas, dates in them written as dates', () => {
    const params = toHttpParams(
      { ids: [1, 2], days: [dayjs('2020-03-05'), new Date(2020, 2, 6)] },
      formatDate,
    );

    // get returns the value before encoding, so the comma appears as it is.
    expect(params.get('ids')).toBe('1,2');
    expect(params.get('days')).toBe('03-05-2020,03-06-2020');
  });

  it('leave out a date the formatter refuses', () => {
    // An invalid Date is still a Date and reaches the formatter, whose null drops the member.
    expect(toHttpParams({ date: new Date(NaN), n: 1 }, () => null).toString()).toBe('n=1');
  });

  it('give none for an absent query', () => {
    expect(toHttpParams(undefined, formatDate).keys()).toEqual([]);
  });

  it('decode what they encode', () => {
    const encoded = uriComponentCodec.encodeValue(TYPED);

    expect(uriComponentCodec.decodeValue(encoded)).toBe(TYPED);
    expect(uriComponentCodec.decodeKey(uriComponentCodec.encodeKey(TYPED))).toBe(TYPED);
  });
});

describe('encodeFormBody', () => {
  it('keeps field order and sends every value as typed', () => {
    const body = encodeFormBody({
      grant_type: 'password',
      username: 'jo+ann@x',
      password: TYPED,
      client_id: 'ab12',
      rememberMe: false,
    });

    expect(body).toBe(
      'grant_type=password&username=jo%2Bann%40x&password=a%2Bb%26c%3Dd%25e%20f&client_id=ab12&rememberMe=false',
    );
    const parsed = new URLSearchParams(body);
    expect([...parsed.keys()]).toEqual([
      'grant_type',
      'username',
      'password',
      'client_id',
      'rememberMe',
    ]);
    expect(parsed.get('password')).toBe(TYPED);
    expect(parsed.get('username')).toBe('jo+ann@x');
  });

  it('leaves out null and absent fields but keeps empty texts', () => {
    // Only null and undefined are dropped, so "" gives "b=" and 0 gives "d=0".
    expect(encodeFormBody({ a: null, b: '', c: undefined, d: 0 })).toBe('b=&d=0');
  });
});
