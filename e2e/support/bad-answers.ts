import type { Page } from '@playwright/test';
import type { Override } from '../fixture/state';

/** The ways a call can go wrong that every screen must survive. */
export type BadAnswer = 'a 500' | 'no answer yet' | 'a malformed body' | 'a 401';

export const BAD_ANSWERS: readonly BadAnswer[] = [
  'a 500',
  'no answer yet',
  'a malformed body',
  'a 401',
];

export type Answer = Omit<Override, 'method' | 'path'>;

export interface BadAnswerOptions {
  /** The server's text of the 500. */
  message?: string;
  /** A body cut off where a screen's parser would trip. */
  malformed?: string;
  /** How long "no answer yet" holds the real answer back. */
  delayMs?: number;
}

/** The fixture overrides for each bad answer; spread one into `fixture.override`. */
export function badAnswers({
  message = 'The service is down',
  malformed = '<html>busy</html>',
  delayMs = 3000,
}: BadAnswerOptions = {}): Record<BadAnswer, Answer> {
  return {
    'a 500': { status: 500, body: { message } },
    'no answer yet': { delayMs, passThrough: true },
    'a malformed body': {
      status: 200,
      raw: malformed,
      headers: { 'content-type': 'application/json' },
    },
    'a 401': { status: 401, body: { message: 'Authorization has been denied for this request.' } },
  };
}

/** Collects the page's uncaught errors from now on; the list fills as they come. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
