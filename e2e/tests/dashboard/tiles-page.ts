/*
 * Holds what the tile tests share: the paths of the calls, helpers that script answers, locators
 * for the parts of the home page, and checks for the state after loading or failing. The locators
 * build on one another, from the dashboard down to a tile and its parts, so a changed tag or class
 * is mended in one place. They look nothing up until they are used, whereas the functions that
 * return rows or slides read the page at once.
 */
import type { Locator, Page } from '@playwright/test';
import { lastPayStub } from '../../fixture/data/dashboard-tiles';
import { badAnswers, type BadAnswer } from '../../support/bad-answers';
import { expect, type FixtureControl } from '../../support/fixture';
import { dashboard } from './dashboard-page';

export const API = '/api/v1';
export const PAY_LAST = `${API}/payStub/last`;
export const SCHEDULE = `${API}/schedule`;
export const POSTED = `${API}/schedule/posted`;
export const LEAVE = `${API}/leaveRequests`;
export const FAVORITES = `${API}/favorites`;
export const SHORT_INFO = `${API}/profile/shortInfo`;

/** The failing answers every tile must survive. */
export type Failure = BadAnswer;
/**
 * The malformed body stops right after a colon, so it can never be parsed as JSON. The delay of
 * 2500 ms stays well under the 8000 ms that expectNoOverlay allows.
 */
export const FAILURES = badAnswers({ malformed: '{"data": {"netAmount": ', delayMs: 2500 });

/** Answers every later GET of `path` with `data`, as the backend wraps it. */
export async function answerWith(fixture: FixtureControl, path: string, data: unknown) {
  await fixture.override({ method: 'GET', path, status: 200, body: { data, meta: {} } });
}

/**
 * Null means that there is no stub at all and is sent as such. Any other value, 0 and text
 * included, goes into a stub as its net amount, which is why the parameter is unknown and not a
 * number.
 */
export async function lastPayStubIs(fixture: FixtureControl, netAmount: unknown) {
  await answerWith(fixture, PAY_LAST, netAmount === null ? null : lastPayStub(netAmount));
}

export function greeting(page: Page): Locator {
  return dashboard(page).locator('tvl-dashboard-header');
}

export function favoritesTile(page: Page): Locator {
  return dashboard(page).locator('tvl-dashboard-favorites');
}

/** The favourites slides, each as the names of its places ("Add Favorite" for the placeholder). */
export async function favoriteSlides(page: Page): Promise<string[][]> {
  // evaluateAll does not wait for elements: before the slides are drawn it gives an empty list, so
  // callers must wait or poll.
  return favoritesTile(page)
    .locator('.tvl-slide')
    .evaluateAll((slides) =>
      slides.map((slide) =>
        Array.from(slide.querySelectorAll('.favorite__name'), (name) => name.textContent!.trim()),
      ),
    );
}

export function scheduleTile(page: Page): Locator {
  return dashboard(page).locator('tvl-dashboard-schedule');
}

export function weekRows(page: Page): Locator {
  return scheduleTile(page).locator('.schedule__row');
}

/** Each week row as its date block ("Sun Feb 22 2026"), its bar colour and its text. */
export async function weekRowsShown(page: Page) {
  // Reads the rows present at this moment and gives an empty list when there are none. Wait for
  // the row count first.
  return weekRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      const block = row.querySelector('.schedule__day')!;
      // Joins the texts of the innermost elements in page order, so "In:" and "7:00AM" become "In:
      // 7:00AM". An element with children is skipped, or its text would come twice; a paragraph is
      // taken whole, since it may hold text of its own beside its children.
      const words = (element: Element) =>
        Array.from(element.querySelectorAll('span, dt, dd, p'))
          .filter((e) => e.children.length === 0 || e.tagName === 'P')
          .map((e) => e.textContent!.replace(/\s+/g, ' ').trim())
          .filter(Boolean)
          .join(' ');
      return {
        day: words(block),
        bar: getComputedStyle(block).borderLeftColor,
        text: words(row.querySelector('.schedule__row-body')!),
      };
    }),
  );
}

export function paySection(page: Page): Locator {
  return dashboard(page).locator('section', { has: page.getByRole('heading', { name: 'My Pay' }) });
}

export function payTile(page: Page): Locator {
  return dashboard(page).locator('tvl-dashboard-pay-stub');
}

export function netAmount(page: Page): Locator {
  return payTile(page).locator('.pay-stub__net-amount');
}

/**
 * Looked up in the whole dashboard and not inside payTile, so it does not depend on where the
 * cover sits.
 */
export function payCover(page: Page): Locator {
  return dashboard(page).locator('.private-content__cover');
}

export function eye(page: Page, name: 'Show' | 'Hide'): Locator {
  // The button's name tells what a click would do, so "Hide" is found only while the figures are
  // shown. Asking for one of the two also checks the state.
  return paySection(page).getByRole('button', { name: `${name} paystub information` });
}

/** Every loading overlay is down again. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}

/** What the failure leaves: one notice for an error, the sign-in page for a 401, none else. */
export async function expectSettled(page: Page, failure: Failure): Promise<void> {
  if (failure === 'a 401') {
    await expect(page).toHaveURL(/\/login/);
    return;
  }
  // A late answer is no error: once the overlay is down the answer has been dealt with, and only
  // then does the absence of a notice prove something.
  const toasts = page.locator('ion-toast');
  if (failure === 'no answer yet') {
    await expectNoOverlay(page);
    await expect(toasts).toHaveCount(0);
    return;
  }
  await expect(toasts.filter({ hasText: 'Request error' })).toHaveCount(1);
  // The line above counts the notices with the right text; this one makes sure that no other
  // notice stands beside it.
  await expect(toasts).toHaveCount(1);
  await expectNoOverlay(page);
  // The notice is closed here so that it does not lie over what the caller clicks next.
  await toasts.getByRole('button', { name: 'Close' }).click();
  await expect(toasts).toHaveCount(0);
}
