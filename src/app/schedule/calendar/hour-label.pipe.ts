import { Pipe, type PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

/** The hour rows' label: "h:mma" without its last letter ("12:00a", "1:30p"); else the fallback. */
@Pipe({ name: 'hourLabel' })
export class HourLabelPipe implements PipeTransform {
  transform<F = null>(value: unknown, fallback: F = null as F): string | F {
    const date = dayjs.isDayjs(value) ? value : value instanceof Date ? dayjs(value) : null;
    if (!date?.isValid()) return fallback;
    return date.format('h:mma').slice(0, -1);
  }
}
