import { HttpParams, type HttpParameterCodec } from '@angular/common/http';
import dayjs from 'dayjs';

/**
 * Percent-encodes names and values as URI components. Angular's default codec leaves "+" as is,
 * which servers read as a blank, and keeps a few other characters raw; this one sends every value
 * exactly as typed.
 */
export class UriComponentCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

export const uriComponentCodec = new UriComponentCodec();

/** Writes a date for a query; null leaves the member out. */
export type QueryDateFormatter = (date: Date | dayjs.Dayjs) => string | null;

/**
 * Turns a query record into parameters in the record's member order. Null and absent members are
 * left out; dates go through `formatDate`; lists become their items joined by commas.
 */
export function toHttpParams(
  query: object | null | undefined,
  formatDate: QueryDateFormatter,
): HttpParams {
  let params = new HttpParams({ encoder: uriComponentCodec });
  for (const [name, value] of Object.entries(query ?? {})) {
    const text = toQueryText(value, formatDate);
    if (text !== null) {
      params = params.append(name, text);
    }
  }
  return params;
}

function toQueryText(value: unknown, formatDate: QueryDateFormatter): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (value instanceof Date || dayjs.isDayjs(value)) {
    return formatDate(value);
  }
  if (Array.isArray(value)) {
    return value.map((item) => toQueryText(item, formatDate) ?? '').join(',');
  }
  return String(value);
}

export type FormFieldValue = string | number | boolean | null | undefined;

/**
 * The body of an "application/x-www-form-urlencoded" request, fields in the record's order. Null
 * and absent fields are left out; every name and value is encoded so "+", "&", "=" and "%" arrive
 * as typed. Also fits a query string for an address that leaves the REST client (a browser tab).
 */
export function encodeFormBody(fields: Readonly<Record<string, FormFieldValue>>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
