/*
 * Renders the holiday card with a full, an unnamed and a missing holiday and compares the text a
 * user would read. Each test sets the input, waits for the fixture to be stable and then reads
 * elements by their CSS class.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { OrganizationHoliday } from '../../../core/models';
import { ScheduleHolidayDetailsComponent } from './schedule-holiday-details.component';

/**
 * Object.assign accepts a null or undefined name, so the fallback can be tested with each.
 */
function holiday(name: string | null | undefined): OrganizationHoliday {
  return Object.assign(new OrganizationHoliday(), {
    id: 1,
    date: dayjs('2020-03-16T00:00:00'),
    start: dayjs('2020-03-16T00:00:00'),
    end: dayjs('2020-03-16T23:59:00'),
    name,
    organizationId: 2,
  });
}

describe('ScheduleHolidayDetailsComponent', () => {
  async function render(value: OrganizationHoliday | null) {
    const fixture = TestBed.createComponent(ScheduleHolidayDetailsComponent);
    fixture.componentRef.setInput('holiday', value);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Collapses whitespace so template line breaks don't matter. A missing element gives
    // undefined, so an expected '' also proves that the element is there.
    const text = (selector: string) =>
      root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { root, text };
  }

  it('shows the date, the name and the times', async () => {
    const { text } = await render(holiday('Founders Day'));

    expect(text('.tvl-schedule-card__header')).toBe('Mon., Mar. 16, 2020');
    expect(text('.tvl-schedule-card__badge')).toBe('Founders Day');
    expect(text('.tvl-schedule-card__times')).toBe('Start: 12:00AM End: 11:59PM');
  });

  it.each([[''], [null], [undefined]])('reads "Company Holiday" for the name %j', async (name) => {
    const { text } = await render(holiday(name));

    expect(text('.tvl-schedule-card__badge')).toBe('Company Holiday');
  });

  // The labels stay while the values are blank, hence "Start: End:".
  it('shows empty values for a missing holiday', async () => {
    const { text } = await render(null);

    expect(text('.tvl-schedule-card__header')).toBe('');
    expect(text('.tvl-schedule-card__times')).toBe('Start: End:');
  });
});
