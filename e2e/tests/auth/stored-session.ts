import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_USER, type FixtureUser } from '../../fixture/data/users';

/**
 * Signs `user` in at the fixture's token endpoint and stores the session the way the app keeps
 * it, so the page starts as a returning, signed-in user.
 */
export async function storeSignedInSession(
  page: Page,
  request: APIRequestContext,
  user: FixtureUser = DEMO_USER,
): Promise<{ accessToken: string }> {
  // The request context's base address is this worker's fixture backend.
  const response = await request.post('/token', {
    headers: { 'x-tvl-alias': user.alias },
    form: {
      grant_type: 'password',
      username: user.userName,
      password: user.password,
      client_id: 'e2e-device',
      rememberMe: 'false',
    },
  });
  const answer = await response.json();
  const session = {
    user: { id: user.id, userName: user.userName, alias: user.alias },
    accessToken: {
      token: answer.access_token,
      data: {
        email: user.email,
        alias: user.alias,
        user_id: user.id,
        empBadgeId: Number(user.badgeId),
      },
      expiresInSec: answer.expires_in,
      expireTime: new Date(Date.now() + answer.expires_in * 1000).toISOString(),
    },
    refreshToken: {
      token: answer.refresh_token,
      clientId: 'e2e-device',
      expiresInSec: 0,
      expireTime: null,
    },
    pushRegistration: null,
  };
  await page.addInitScript((stored) => {
    if (!localStorage.getItem('sessionStorageKey')) {
      localStorage.setItem('sessionStorageKey', stored);
    }
  }, JSON.stringify(session));
  return { accessToken: answer.access_token };
}
