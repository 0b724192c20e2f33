import type { Locator, Page } from '@playwright/test';

/** The cards of the details panel in the rendering the window width shows. */
const CARDS = [
  'tvl-schedule-shift-details',
  'tvl-schedule-open-shift-details',
  'tvl-schedule-leave-request-details',
  'tvl-schedule-holiday-details',
]
  .map((name) => `${name}:visible`)
  .join(', ');

export function dayView(page: Page): Locator {
  return page.locator('tvl-schedule-day');
}

export function monthView(page: Page): Locator {
  return page.locator('tvl-schedule-month');
}

export function details(page: Page): Locator {
  return page.locator('tvl-schedule-details');
}

export function cards(page: Page): Locator {
  return details(page).locator(CARDS);
}

export function dayText(page: Page): Locator {
  return dayView(page).locator('tvl-day-slider .tvl-slider__text');
}

export function monthText(page: Page): Locator {
  return monthView(page).locator('tvl-month-slider');
}

/** A month cell by the start of its name ("Monday, March 9"). */
export function monthCell(page: Page, day: string): Locator {
  return monthView(page).getByRole('button', { name: new RegExp(`^${day}(,|$)`) });
}

export function dayEntries(page: Page): Locator {
  return dayView(page).locator('.cal-timed-event');
}

export function legend(page: Page): Locator {
  return page.locator('tvl-schedule-legend');
}

/** Whether the test runs in the phone layout (up to 720 px wide). */
export function isPhone(page: Page): boolean {
  return (page.viewportSize()?.width ?? 1280) <= 720;
}
