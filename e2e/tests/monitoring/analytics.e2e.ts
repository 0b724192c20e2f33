/*
 * Checks which call the analytics agent gets, and with what payload, by putting a recorder in its
 * place before the app loads. A session already stored at start leads to initialize, a fresh
 * sign-in to identify, both with the same payload for the same user. Console lines are collected
 * too, to see what is reported there.
 */
import { DEMO_USER } from '../../fixture/data/users';
import { expect, test } from '../../support/fixture';
import { storeSignedInSession } from '../auth/stored-session';
import { consoleLines, signIn } from '../shell/shell-page';
import { agentCalls, stubAnalyticsAgent } from './analytics-agent';

/**
 * The id joins user name and company with the company in capitals, while the log lines keep it as
 * acme. The permissions become one comma-separated string.
 */
const DEMO_PAYLOAD = {
  visitor: {
    id: '12345@ACME',
    email: DEMO_USER.email,
    roles: DEMO_USER.permissions.join(','),
    device: 'desktop',
    versionNumber: '0.0.12',
  },
  account: { id: '12345@ACME', env: 'DEV', application: 'DUZ' },
};

test.describe('usage analytics', () => {
  test('a stored session at start initialises the agent once after the first showing, without identify', async ({
    page,
    request,
    fixture: _reset,
  }) => {
    await storeSignedInSession(page, request);
    // The session and the recorder must both be in place before goto, because the app looks for
    // them as it starts.
    await stubAnalyticsAgent(page);
    const lines = consoleLines(page, 'log');
    await page.goto('/main/home');
    await expect.poll(() => agentCalls(page)).toEqual([['initialize', DEMO_PAYLOAD]]);
    // Nothing further arrives once the shell has settled.
    await page.waitForLoadState('networkidle');
    // The poll stops at its first match, so the length is read again to catch a late second call.
    expect(await agentCalls(page)).toHaveLength(1);
    expect(lines).toContain('Pendo init. acme desktop 0.0.12');
    expect(lines.join('\n')).not.toContain(DEMO_USER.email);
  });

  test('a sign-in without a stored session identifies the user once and never initialises', async ({
    page,
  }) => {
    await stubAnalyticsAgent(page);
    const lines = consoleLines(page, 'log');
    await signIn(page);
    await expect.poll(() => agentCalls(page)).toEqual([['identify', DEMO_PAYLOAD]]);
    expect(lines).toContain('Pendo identify. acme desktop 0.0.12');
  });

  test('a user without granted tokens is identified with no roles', async ({ page, fixture }) => {
    // An empty list joins to '', so roles is sent empty and not left out.
    await fixture.scenario({ auth: { permissions: { '1002': [] } } });
    await stubAnalyticsAgent(page);
    await signIn(page, '23456', 'Welcome2!');
    await expect
      .poll(() => agentCalls(page))
      .toEqual([
        [
          'identify',
          expect.objectContaining({
            visitor: expect.objectContaining({ id: '23456@ACME', roles: '' }),
          }),
        ],
      ]);
  });

  test('the build names no key, so no agent is meant to load and none is reported missing', async ({
    page,
  }) => {
    const errors = consoleLines(page, 'error');
    await signIn(page);
    await page.waitForLoadState('networkidle');
    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(errors).not.toContain('Pendo not found.');
  });
});
