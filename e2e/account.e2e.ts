import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  accessibilityViolations,
  type AppOptions,
  type AppPage,
  describeViolations,
  eventually,
  phone,
  type Session,
  tablet,
  useHarness,
  type Viewport,
} from './harness';

const catalogue = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'public', 'catalogue', 'lumory2.json'), 'utf8'),
) as {
  wallpapers: { u: string }[];
  free_wallpapers: { u: string }[];
  plus_wallpapers: { u: string }[];
};

/** Wallpapers listed once in the catalogue: the favourites tab shows each of them once. */
const listedOnce = catalogue.wallpapers.filter(
  (w) => ![...catalogue.free_wallpapers, ...catalogue.plus_wallpapers].some((o) => o.u === w.u),
);

/** The local backend's profile document of its default account. */
const profileKey = 'lumory.local-backend/documents/users/local-user';

interface ProfileOptions extends Omit<AppOptions, 'returning'> {
  /** Favourite ids stored under "wallpaper_fav" before the app first starts. */
  favourites?: string[];
}

const isTablet = (viewport: Viewport) => viewport.width >= 768;

/** Opens the app as a returning user and shows the Profile tab. */
async function openProfile(harness: Session, options: ProfileOptions = {}): Promise<AppPage> {
  const { favourites, ...rest } = options;
  const viewport = options.viewport ?? phone;
  const context = await harness.newContext(viewport);
  if (favourites) {
    await context.addInitScript(
      ({ origin, ids }) => {
        if (location.origin !== origin) return;
        if (localStorage.getItem('wallpaper_fav') === null) {
          localStorage.setItem('wallpaper_fav', JSON.stringify(ids));
        }
      },
      { origin: harness.server.url, ids: favourites },
    );
  }
  const app = await harness.open('/', { ...rest, context, returning: true });
  await app.waitForLine('SplashRoute➡️HomeRoute');
  await app.page.getByTestId('settings-button').click();
  await app.page.getByText('Manage your preferences').waitFor();
  return app;
}

async function showTab(page: Page, viewport: Viewport, title: string) {
  await page.getByTestId((isTablet(viewport) ? 'rail:' : 'tab:') + title).click();
}

/** The titles of the settings rows, in page order. */
const rowTitles = (page: Page) =>
  page
    .getByTestId(/^settings:/)
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')!.slice('settings:'.length)),
    );

const signedOutRows = [
  'Theme',
  'Animations',
  'About',
  'Changelog',
  'Clear cache',
  'Licenses',
  'Login',
];
const signedInRows = [...signedOutRows.slice(0, -1), 'Logout', 'Delete account'];

/** Opens the sign-in screen from the Login row and signs in with the local picker's account. */
async function signIn(app: AppPage) {
  const { page } = app;
  await page.getByTestId('settings:Login').click();
  await page.getByText('Please sign in').waitFor();
  await page.getByTestId('sign-in:Sign in with Google').click();
  await page.getByTestId('local-account:local-user').click();
  await page.getByText('😊 Logged in successfully!').waitFor();
  await page.getByTestId('auth-screen').waitFor({ state: 'detached' });
  await page.getByTestId('settings:Logout').waitFor();
}

const storedProfile = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as { favourite_wallpapers?: string[] });
  }, profileKey);

/** Resolves once the background animation has drawn its first frame (its player loads late). */
async function backdropDrawn(page: Page) {
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      '[data-testid="auth-backdrop"] canvas',
    );
    if (!canvas || canvas.width === 0) return false;
    const context = canvas.getContext('2d');
    if (!context) return true;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 4 * 97) if (pixels[i] > 0) return true;
    return false;
  });
}

describe('the Profile tab and the sign-in screen', () => {
  const harness = useHarness();

  it('shows the four groups signed out, with Login last', async () => {
    const app = await openProfile(harness, { theme: 'light' });
    assert.deepEqual(await rowTitles(app.page), signedOutRows);
    await app.page.getByText('Settings', { exact: true }).waitFor();
    await app.expectAccessible('profile tab, signed out');
  });

  it('signs in with the local picker, keeps the favourites and survives a reload', async () => {
    const favourites = listedOnce.slice(0, 2).map((w) => harness.server.url + '/Lumory/' + w.u);
    const app = await openProfile(harness, { favourites, theme: 'light' });
    const { page } = app;
    await page.getByTestId('settings:Login').click();
    await page.getByText('Please sign in').waitFor();
    await app.expectAccessible('sign-in screen');
    await page.getByTestId('sign-in:Sign in with Google').click();
    await page.getByTestId('local-account-picker').waitFor();
    // The spinner under the picker never lets the page settle: scan it as it is.
    const pickerViolations = await accessibilityViolations(page, ['critical', 'serious']);
    assert.equal(describeViolations(pickerViolations), '', 'local account picker');
    await page.getByTestId('local-account:local-user').click();
    await page.getByText('😊 Logged in successfully!').waitFor();
    // The sign-in service closes the page once it has handled the sign-in.
    await page.getByTestId('auth-screen').waitFor({ state: 'detached' });
    await page.getByTestId('settings:Logout').waitFor();
    assert.deepEqual(await rowTitles(page), signedInRows);
    await page.getByText('local.user@lumory.local').waitFor();
    // The one-second toast is gone before the tab is scanned.
    await page.getByText('😊 Logged in successfully!').waitFor({ state: 'hidden' });
    await app.expectAccessible('profile tab, signed in');

    // The device's favourites are kept, and the profile holds them too.
    const profile = await eventually(
      () => storedProfile(page),
      (p) => (p?.favourite_wallpapers?.length ?? 0) === favourites.length,
      { message: 'the profile never took the favourites' },
    );
    assert.deepEqual(profile?.favourite_wallpapers, favourites);
    await showTab(page, phone, 'Favourites');
    const count = page.getByTestId('favourites-header').getByTestId('page-header-count');
    await eventually(() => count.innerText(), String(favourites.length));

    await page.reload();
    await app.waitForLine('SplashRoute➡️HomeRoute');
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings:Logout').waitFor();
    assert.deepEqual(await rowTitles(page), signedInRows);
  });

  it('logs out, and the Login row returns', async () => {
    const app = await openProfile(harness);
    await signIn(app);
    await app.page.getByTestId('settings:Logout').click();
    await app.page.getByText('😬 Logged out succesfully.').waitFor();
    await app.page.getByTestId('settings:Login').waitFor();
    assert.deepEqual(await rowTitles(app.page), signedOutRows);
  });

  it('asks before deleting the account: "No, cancel" keeps it, "Yes, delete" says goodbye', async () => {
    const app = await openProfile(harness, { theme: 'light' });
    const { page } = app;
    await signIn(app);
    await page.getByTestId('settings:Delete account').click();
    await page.getByText('Do you really want to delete all data?', { exact: false }).waitFor();
    await app.expectAccessible('delete confirmation');
    await page.getByText('No, cancel', { exact: true }).click();
    await page.getByText('No, cancel', { exact: true }).waitFor({ state: 'hidden' });
    assert.deepEqual(await rowTitles(page), signedInRows);
    assert.notEqual(await storedProfile(page), null);

    await page.getByTestId('settings:Delete account').click();
    await page.getByText('Yes, delete', { exact: true }).click();
    await page.getByText('Succesfully deleted your account. We are sorry to see you go.').waitFor();
    await page.getByTestId('settings:Login').waitFor();
    await eventually(() => storedProfile(page), null);
  });

  it('clears the cache and says so', async () => {
    const app = await openProfile(harness);
    await app.page.getByTestId('settings:Clear cache').click();
    await app.page.getByText('😊 Cache cleared successfully.').waitFor();
  });

  it('opens the licence page generated from the installed packages', async () => {
    const app = await openProfile(harness, { theme: 'light' });
    const { page } = app;
    await page.getByTestId('settings:Licenses').click();
    const licences = page.getByTestId('licence-page');
    await licences.getByText('Lumory', { exact: true }).waitFor();
    await licences.getByText('v2.0.4', { exact: true }).waitFor();
    await licences.getByText('© 2023 Orvane').waitFor();
    await licences.getByText(/^\d+ packages$/).waitFor();
    await page
      .getByTestId(/^licence:/)
      .first()
      .click();
    const text = await page.getByTestId('licence-text').innerText();
    assert.ok(text.length > 200, 'the licence text is shown: ' + text);
    await app.screenshot('account-licences-phone');
    await app.expectAccessible('licence page');
    await page.getByTestId('licence-back').click();
    await licences.waitFor({ state: 'detached' });
  });

  it('gives the dismissed picker the failure toast, and the screen stays usable', async () => {
    const app = await openProfile(harness);
    const { page } = app;
    await page.getByTestId('settings:Login').click();
    await page.getByTestId('sign-in:Sign in with Google').click();
    await page.getByTestId('local-account:cancel').click();
    await page
      .getByText('Something went wrong. Please try again later.', { exact: true })
      .waitFor();
    await page.getByTestId('auth-loading').waitFor({ state: 'detached' });
    await page.getByTestId('sign-in:Sign in with Google').click();
    await page.getByTestId('local-account-picker').waitFor();
  });

  it('lays the provider buttons in a row at 1024 wide and in a column on a phone', async () => {
    for (const [viewport, direction] of [
      [tablet, 'row'],
      [phone, 'column'],
    ] as const) {
      const app = await openProfile(harness, { viewport });
      await app.page.getByTestId('settings:Login').click();
      const providers = app.page.getByTestId('auth-providers');
      await providers.waitFor();
      assert.equal(await providers.evaluate((el) => getComputedStyle(el).flexDirection), direction);
      // The close button pops the sign-in page.
      await app.page.getByTestId('topBarKey+AuthScreen:close').click();
      await app.page.getByTestId('auth-screen').waitFor({ state: 'detached' });
      await app.page.getByTestId('settings:Login').waitFor();
    }
  });

  for (const [name, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ] as const) {
    for (const theme of ['light', 'dark'] as const) {
      it(`looks right on a ${name} in ${theme}: profile signed out and in, sign-in screen`, async () => {
        const app = await openProfile(harness, { viewport, theme });
        const { page } = app;
        await app.screenshot(`account-profile-out-${name}-${theme}`);
        await page.getByTestId('settings:Login').click();
        await page.getByText('Please sign in').waitFor();
        await backdropDrawn(page);
        await app.screenshot(`account-sign-in-${name}-${theme}`);
        await page.getByTestId('sign-in:Sign in with Google').click();
        await page.getByTestId('local-account:local-user').click();
        await page.getByTestId('auth-screen').waitFor({ state: 'detached' });
        await page.getByTestId('settings:Logout').waitFor();
        await app.screenshot(`account-profile-in-${name}-${theme}`);
      });
    }
  }
});
