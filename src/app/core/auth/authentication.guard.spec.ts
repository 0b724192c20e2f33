import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import {
  renewalFailed,
  notAuthenticated,
  validToken,
  type AccessTokenResult,
} from './access-token-result';
import { testSession } from '../../testing/auth-testing';
import { AuthenticationGuard } from './authentication.guard';
import { AuthenticationService } from './authentication.service';
import { SessionService } from './session.service';

@Component({ template: '' })
class BlankComponent {}

describe('AuthenticationGuard', () => {
  let router: Router;
  let answer: AccessTokenResult;

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: BlankComponent },
          { path: 'open', component: BlankComponent },
          {
            path: 'main',
            canActivateChild: [AuthenticationGuard],
            children: [{ path: 'schedule', component: BlankComponent }],
          },
          { path: 'profile', canActivate: [AuthenticationGuard], component: BlankComponent },
        ]),
        { provide: AuthenticationService, useValue: { isAuthenticated: async () => answer } },
      ],
    });
    router = TestBed.inject(Router);
    await router.navigateByUrl('/open');
  });

  it.each([
    ['a valid token', validToken(testSession().accessToken)],
    ['a token that could not be renewed for a network failure', renewalFailed()],
  ])('lets a signed-in user in with %s', async (_case, result) => {
    answer = result;

    expect(await router.navigateByUrl('/main/schedule?date=01-02-2020')).toBe(true);
    expect(router.url).toBe('/main/schedule?date=01-02-2020');
  });

  it.each([
    [
      'a child route',
      '/main/schedule?date=01-02-2020&view=1',
      { returnUrl: '/main/schedule', returnQs: 'date=01-02-2020&view=1' },
    ],
    ['a route', '/profile', { returnUrl: '/profile' }],
  ])(
    'sends a deep link to %s without a session to "/login" with the address',
    async (_case, url, params) => {
      answer = notAuthenticated();

      await router.navigateByUrl(url);
      await new Promise((resolve) => setTimeout(resolve));

      const tree = router.parseUrl(router.url);
      expect(tree.root.children['primary'].toString()).toBe('login');
      expect(tree.queryParams).toEqual(params);
    },
  );

  it.each([
    ['an expired password', { isPasswordExpired: true }],
    ['a requested reset', { passwordShouldBeReseted: true }],
  ])(
    'never lets a session in whose token demands a change for %s: it is cleared',
    async (_case, claims) => {
      answer = validToken(testSession().accessToken);
      const sessions = TestBed.inject(SessionService);
      const session = testSession();
      Object.assign(session.accessToken.data, claims);
      await sessions.saveSession(session);

      expect(await router.navigateByUrl('/main/schedule')).toBe(false);
      await new Promise((resolve) => setTimeout(resolve));

      expect(await sessions.getSession()).toBeNull();
      expect(router.parseUrl(router.url).root.children['primary'].toString()).toBe('login');
    },
  );
});
