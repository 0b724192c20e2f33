/*
 * Drives the real router through the round trip of signing out and back in: the wanted address
 * goes into the login address as query parameters, then is read back and followed. The tests also
 * pin which return addresses are refused, and when a call for the login route starts no new
 * navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LogoutNavigationService } from './logout-navigation.service';

@Component({ template: '' })
class BlankComponent {}

describe('LogoutNavigationService', () => {
  let navigation: LogoutNavigationService;
  let router: Router;

  beforeEach(() => {
    // The wildcard route accepts every path, so `router.url` shows exactly where the service
    // navigated.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankComponent }])],
    });
    navigation = TestBed.inject(LogoutNavigationService);
    router = TestBed.inject(Router);
  });

  const queryOf = () => router.parseUrl(router.url).queryParams;

  it('keeps the wanted address as returnUrl and returnQs, and the way back restores path and query', async () => {
    await navigation.navigateToLogout('/main/schedule?date=01-02-2020&view=1');

    expect(router.parseUrl(router.url).root.children['primary'].toString()).toBe('login');
    expect(queryOf()).toEqual({ returnUrl: '/main/schedule', returnQs: 'date=01-02-2020&view=1' });

    await navigation.redirectLoggedInUser();
    expect(router.url).toBe('/main/schedule?date=01-02-2020&view=1');
  });

  it.each([
    ['/main/home', { returnUrl: '/main/home' }],
    ['/main/home?', { returnUrl: '/main/home' }],
    [undefined, {}],
  ])(
    'navigateToLogout(%j) sets only the parameters that are not empty',
    async (address, params) => {
      // Starts on an address with its own query, so a `tab=2` leaking into the login address would
      // fail the comparison.
      await router.navigateByUrl('/main/home?tab=2');
      await navigation.navigateToLogout(address);

      expect(queryOf()).toEqual(params);
    },
  );

  // The router decodes `returnQs` once, to "q=a%2Bb%26c&q=2&x=%C3%A9"; parsing that as a query
  // decodes each value. The first `q` gives "a+b&c" and the later "2" is ignored.
  it('the way back takes the first value of a repeated name and decodes the values', async () => {
    await router.navigateByUrl(
      `/login?returnUrl=%2Fmain%2Fprofile&returnQs=${encodeURIComponent('q=a%2Bb%26c&q=2&x=%C3%A9')}`,
    );

    await navigation.redirectLoggedInUser();

    expect(queryOf()).toEqual({ q: 'a+b&c', x: 'é' });
  });

  // The doubly encoded cases matter because the router removes just one layer:
  // "%2F%252F%252Fevil.example" reaches the service as "/%2F%2Fevil.example", which looks like a
  // plain path until it is decoded again to "//evil.example".
  it.each([
    ['no return address', '/login'],
    ['an empty one', '/login?returnUrl='],
    ['another site', '/login?returnUrl=https:%2F%2Fevil.example%2F'],
    ['a host-relative address', '/login?returnUrl=%2F%2Fevil.example'],
    ['a back-slashed host', '/login?returnUrl=%2F%5Cevil.example'],
    [
      'an encoded host-relative address behind a slash',
      '/login?returnUrl=%2F%252F%252Fevil.example',
    ],
    ['an encoded back-slash behind a slash', '/login?returnUrl=%2F%255Cevil.example'],
  ])('the way back with %s goes to "main"', async (_case, loginUrl) => {
    await router.navigateByUrl(loginUrl);

    await navigation.redirectLoggedInUser();

    expect(router.url).toBe('/main');
  });

  it('calls made together share one navigation', async () => {
    await router.navigateByUrl('/main/home');
    const navigate = vi.spyOn(router, 'navigateByUrl');

    await Promise.all([
      navigation.navigateToLogout(),
      navigation.navigateToLogout(),
      navigation.navigateToLogout(),
    ]);
    // By now the shared navigation has ended, so this call takes the other early exit: the router
    // already stands on the login address, and the count stays at 1.
    await navigation.navigateToLogout();

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/login');
  });

  it('drops the return address of the login screen when sent there without one', async () => {
    await router.navigateByUrl('/login?returnUrl=%2Fmain%2Fhome');

    await navigation.navigateToLogout();

    expect(router.url).toBe('/login');
  });
});
