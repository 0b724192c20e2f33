/*
 * Covers the side menu: which lines it shows, which line it marks for an address, when it closes,
 * and the hand-off to the benefits site. Permissions and delays are scripted before signing in,
 * because the list is fetched then. Most navigation goes through `navigateInApp`, which keeps the
 * running shell and its menu, so a test can watch the selection change. Checks that something does
 * not happen first wait for a settled state or a short pause.
 */
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER } from '../../fixture/data/users';
import {
  DEMO,
  expectMenuClosed,
  menuLine,
  menuLines,
  navigateInApp,
  openMenu,
  sideMenu,
  signIn,
  expect,
  test,
} from './shell-page';

/**
 * The demo user's complete menu from top to bottom. `toHaveText` with an array compares count and
 * order too, so a new or moved line has to be changed here as well.
 */
const ALL_LINES = [
  'Home',
  'Paystub',
  'Schedule',
  'Dept Schedule',
  'Accruals',
  'Time Off',
  'Open Shift',
  'Shift Swap',
  'Timecard',
  'Benefits',
  'My Profile',
  'Logout',
];

test.describe('side menu', () => {
  test('shows Home and Logout at once, the token lines once the permission list arrives, and never a line the user lacks', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({
      auth: {
        permissions: {
          [DEMO_USER.id]: PERMISSION_NAMES.filter(
            (name) => name !== 'VIEW_DEPT_SCHEDULE' && name !== 'USE_BENEFITS',
          ),
        },
      },
    });
    // The 3 s delay opens a gap in which the menu must already show the two lines that need no
    // permission.
    await fixture.override({
      method: 'GET',
      path: '/api/v1/permissions',
      delayMs: 3000,
      passThrough: true,
    });
    await signIn(page);

    await openMenu(page);
    await expect(menuLines(page)).toHaveText(['Home', 'Logout']);
    // Twelve lines less the two withheld leave ten. The 8 s limit covers the delayed permission
    // answer.
    await expect(menuLines(page)).toHaveText(
      ALL_LINES.filter((line) => line !== 'Dept Schedule' && line !== 'Benefits'),
      { timeout: 8000 },
    );
    await expect(sideMenu(page).getByText(DEMO.name, { exact: true })).toBeVisible();
    await expect(sideMenu(page).getByText(`Badge ID: ${DEMO.badgeId}`)).toBeVisible();
  });

  // Makes one test per address; null means that no line may be marked, as for pages without a line
  // of their own.
  for (const [address, selected] of [
    ['/main/paystub/details/42', 'Paystub'],
    ['/main/schedule?date=03-05-2020&view=week', 'Schedule'],
    ['/main/favoritesConfig', null],
    ['/main/photo', null],
  ] as const) {
    test(`${address} selects ${selected ?? 'no line'}`, async ({ page }) => {
      await signIn(page);
      // Waits for the full menu first. With the lines still missing, a count of zero marked lines
      // would hold for the wrong reason.
      await expect(menuLines(page)).toHaveCount(ALL_LINES.length);
      await navigateInApp(page, address);
      await expect(page).toHaveURL(address);
      const marked = sideMenu(page).locator('tvl-menu ion-item.selected-menu');
      if (selected) {
        await expect(marked).toHaveText(selected);
      } else {
        await expect(marked).toHaveCount(0);
      }
    });
  }

  test('the notifications page closes the open menu and selects no line', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    // Home has to be marked beforehand, or the zero at the end wouldn't show that the mark was
    // taken away.
    await expect(menuLine(page, 'Home')).toHaveClass(/selected-menu/);
    await navigateInApp(page, '/main/notifications');
    await expectMenuClosed(page);
    await expect(sideMenu(page).locator('ion-item.selected-menu')).toHaveCount(0);
  });

  test('a line leads to its page, selects itself and closes the menu', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    await menuLine(page, 'Schedule').click();
    await expect(page).toHaveURL(/\/main\/schedule$/);
    await expectMenuClosed(page);
    await openMenu(page);
    await expect(sideMenu(page).locator('ion-item.selected-menu')).toHaveText('Schedule');
  });

  test('the cog beside the name opens the profile and closes the menu', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    await sideMenu(page).getByRole('button', { name: 'My profile settings' }).click();
    await expect(page).toHaveURL(/\/main\/profile$/);
    await expectMenuClosed(page);
  });

  test('/main and /main/ lead to /main/home; an unknown /main/xyz leaves the user where they are', async ({
    page,
  }) => {
    await signIn(page);
    // Each round leaves for the schedule first, so that arriving at Home is a real move and not
    // the address the page already had.
    for (const address of ['/main', '/main/']) {
      await navigateInApp(page, '/main/schedule');
      await expect(page).toHaveURL(/\/main\/schedule$/);
      await navigateInApp(page, address);
      await expect(page).toHaveURL(/\/main\/home$/);
    }
    // The loop ended on Home, so staying put means `/main/home`. The heading check shows that the
    // page itself is still there, not just its address.
    await navigateInApp(page, '/main/xyz');
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(
      page.getByRole('heading', { name: 'My Favorites' }).filter({ visible: true }),
    ).toHaveCount(1);
  });

  test('Benefits opens the benefits site with a current token and no referrer, and never writes the address', async ({
    page,
    fixture,
  }) => {
    const lines: string[] = [];
    // Listens from before sign-in, so the check at the end covers the console output of the whole
    // run.
    page.on('console', (message) => lines.push(message.text()));
    await signIn(page);
    await page.waitForLoadState('networkidle');
    await openMenu(page);
    // The wait begins before the click, as a page opened in between would be missed. It isn't
    // awaited here, since that would block the click.
    const popup = page.context().waitForEvent('page');
    await menuLine(page, 'Benefits').click();
    const site = await popup;
    await expect(site.getByText(`Welcome to your benefits, ${DEMO.name}.`)).toBeVisible();
    await expectMenuClosed(page);

    const [handOff] = await fixture.requests('GET', '/api/v1/bswift');
    const token = handOff.query['token'] as string;
    // Three parts joined by dots, the form of a signed JWT.
    expect(token.split('.')).toHaveLength(3);
    expect(handOff.headers['referer']).toBeUndefined();
    expect(lines.filter((line) => line.includes(token) || line.includes('bswift'))).toEqual([]);
  });

  test('Benefits for an employee record without SSN or birth date only closes the menu', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ shortInfo: 'withoutSsn' });
    await signIn(page);
    await page.waitForLoadState('networkidle');
    // Collects new pages instead of waiting for one, since the expected outcome is that none
    // opens.
    const popups: unknown[] = [];
    page.context().on('page', (p) => popups.push(p));
    await openMenu(page);
    await menuLine(page, 'Benefits').click();
    await expectMenuClosed(page);
    // Gives a late popup or request time to show up before both are checked to be absent.
    await page.waitForTimeout(500);
    expect(popups).toEqual([]);
    expect(await fixture.requests('GET', '/api/v1/bswift')).toEqual([]);
  });
});
