import { Pipe, type PipeTransform } from '@angular/core';
import type { DateTime } from '../../core/date/date-time';

/**
 * Formats a date with the date library's patterns ("dddd, MMM. D, YYYY", "hh:mm A"); an absent or
 * invalid date gives the empty text. The framework's own date pipe is not used: its formatting
 * code would sit in the first download beside the date library that already does this.
 */
@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  transform(value: DateTime | null | undefined, pattern: string): string {
    return value?.isValid() ? value.format(pattern) : '';
  }
}
