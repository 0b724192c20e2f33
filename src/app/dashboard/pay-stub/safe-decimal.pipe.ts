import { formatNumber } from '@angular/common';
import { Pipe, type PipeTransform } from '@angular/core';

/**
 * An amount written for en-US ("1,234.50") when its text starts with a number; anything else
 * (a masked "XXXX.X", an absent value) comes back unchanged. The digits setting is the
 * framework's ("1.2": one integer digit, two to three decimals).
 */
@Pipe({ name: 'safeDecimal' })
export class SafeDecimalPipe implements PipeTransform {
  transform<T>(value: T, digits = '1.2'): T | string {
    // The leading number of the text, as the backend may send an amount as text ("12.5").
    const number = parseFloat(value as unknown as string);
    // An infinity parses as a number but is no amount.
    if (!Number.isFinite(number)) return value;
    return formatNumber(number, 'en-US', digits);
  }
}
