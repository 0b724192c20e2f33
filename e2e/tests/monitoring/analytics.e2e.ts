import { DEMO_USER } from '../../fixture/data/users';
import { expect, test } from '../../support/fixture';
import { agentCalls, consoleLines, signIn, stubAnalyticsAgent } from './analytics-agent';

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
  test('a sign-in without a stored session identifies the user once and never initialises', async ({
    page,
  }) => {
    await stubAnalyticsAgent(page);
    const lines = consoleLines(page, 'log');
    await signIn(page);
    await expect.poll(() => agentCalls(page)).toEqual([['identify', DEMO_PAYLOAD]]);
    expect(lines).toContain('Pendo identify. acme desktop 0.0.12');
  });

  test('a stored session at start initialises the agent once after the first showing, without identify', async ({
    page,
  }) => {
    await signIn(page);
    await stubAnalyticsAgent(page);
    const lines = consoleLines(page, 'log');
    await page.reload();
    await expect.poll(() => agentCalls(page)).toEqual([['initialize', DEMO_PAYLOAD]]);
    // Nothing further arrives once the shell has settled.
    await page.waitForTimeout(500);
    expect(await agentCalls(page)).toHaveLength(1);
    expect(lines).toContain('Pendo init. acme desktop 0.0.12');
    expect(lines.join('\n')).not.toContain(DEMO_USER.email);
  });

  test('another user signing in is identified with their own tokens', async ({ page, fixture }) => {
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

  test('without an agent on the page each check only reports it missing', async ({ page }) => {
    const errors = consoleLines(page, 'error');
    await signIn(page);
    await expect.poll(() => errors).toContain('Pendo not found.');
  });
});
