/*
 * Checks the legend and the notice for an unposted schedule, two components that share an optional
 * text input and so one render helper. The expectations read the drawn text, including what
 * appears when no text is given.
 */
import { TestBed } from '@angular/core/testing';
import { ScheduleNoPostedComponent } from '../no-posted/schedule-no-posted.component';
import { ScheduleLegendComponent } from './schedule-legend.component';

describe('ScheduleLegendComponent and ScheduleNoPostedComponent', () => {
  async function render<T>(component: new () => T, text?: string | null) {
    const fixture = TestBed.createComponent(component);
    // Undefined leaves the input untouched, so the component's own default is tested; null and the
    // empty string are really passed in.
    if (text !== undefined) fixture.componentRef.setInput('text', text);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('the legend explains the three colours under its hint, empty without one', async () => {
    const legend = await render(ScheduleLegendComponent);
    expect(legend.querySelector('.tvl-legend__hint')!.textContent!.trim()).toBe('');
    // The labels are not trimmed, so they must match to the letter and in this order.
    const labels = [...legend.querySelectorAll('.tvl-legend__label')].map((l) => l.textContent);
    expect(labels).toEqual(['Scheduled to Work', 'Open Shift Available', 'Paid Time Off']);
    const hinted = await render(
      ScheduleLegendComponent,
      'Select a shift to see more details here.',
    );
    expect(hinted.querySelector('.tvl-legend__hint')!.textContent!.trim()).toBe(
      'Select a shift to see more details here.',
    );
  });

  // Unset, null and empty all lead to the standard sentence; only a text with content replaces it.
  // %j keeps the null and empty cases apart in the test names.
  it.each([
    [undefined, 'The schedule for this time period has not been posted yet'],
    [null, 'The schedule for this time period has not been posted yet'],
    ['', 'The schedule for this time period has not been posted yet'],
    ['You are not scheduled for this day', 'You are not scheduled for this day'],
  ])('the notice given %j reads %j', async (text, shown) => {
    const notice = await render(ScheduleNoPostedComponent, text);
    expect(notice.querySelector('.tvl-no-posted__text')!.textContent).toBe(shown);
  });
});
