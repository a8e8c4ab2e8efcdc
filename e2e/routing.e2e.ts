import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, eventually, useHarness } from './harness';

const tiles = (page: Page) => page.getByTestId('wallpaper-tile');

/** The labels of the Wallpapers tab's chips. */
const chipLabels = (page: Page) =>
  page
    .getByTestId('chip-bar')
    .first()
    .getByTestId(/^chip:/)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

/** What the home screen shows: its pages and bars, its chips and how many tiles. */
async function homeView(page: Page) {
  return {
    pages: await page.getByTestId('home-page').count(),
    tabBars: await page.getByTestId('home-tab-bar').count(),
    chips: await chipLabels(page),
    tiles: await tiles(page).count(),
  };
}

/** The console lines written from `from` on. */
const linesSince = (app: AppPage, from: number) => app.console.slice(from);

/** Waits for the address and for the Wallpapers tab's list to be shown (or hidden). */
async function onTab(page: Page, path: string, wallpapersShown: boolean) {
  await page.waitForURL((url) => url.pathname === path);
  await page.getByTestId('home-page').first().waitFor();
  await page
    .getByTestId('wallpapers_tab')
    .first()
    .waitFor({ state: wallpapersShown ? 'visible' : 'hidden' });
}

describe('addresses and the browser back button', () => {
  const harness = useHarness();

  it('reloads on a tab address into one home page with the whole catalogue', async () => {
    const app = await harness.open('/', { returning: true });
    const { page } = app;
    await app.waitForLine('SplashRoute➡️HomeRoute');
    await tiles(page).first().waitFor();
    await page.waitForURL((url) => url.pathname === '/home/wallpapers');
    await app.screenshot('routing-before-reload');
    const fresh = await homeView(page);
    assert.equal(fresh.pages, 1);
    assert.ok(fresh.chips.length > 1, 'the catalogue has categories');

    const mark = app.console.length;
    await page.reload();
    await app.waitForLine(
      (l) => l === 'SplashRoute➡️HomeRoute' && app.console.indexOf(l, mark) >= 0,
    );
    await tiles(page).first().waitFor();
    await eventually(() => homeView(page), fresh, {
      message: 'the reloaded home screen differs from a fresh one',
    });
    const lines = linesSince(app, mark);
    const homeLines = lines.filter((l) => l.endsWith('➡️HomeRoute'));
    assert.deepEqual(homeLines, ['SplashRoute➡️HomeRoute']);
    assert.ok(
      lines.indexOf('⚠️WallpaperBooter: booted') < lines.indexOf('SplashRoute➡️HomeRoute'),
      'the home page came before the catalogue',
    );
    await page.getByText('Newly Added').waitFor();
    assert.equal(await page.getByText('Free wallpapers are not available.').count(), 0);
    await app.screenshot('routing-after-reload');
  });

  it('opens a tab by its address after the splash, and back goes to the first tab', async () => {
    const app = await harness.open('/home/plus', { returning: true });
    const { page } = app;
    await app.waitForLine('SplashRoute➡️HomeRoute');
    await onTab(page, '/home/plus', false);
    assert.equal(await page.getByTestId('home-page').count(), 1);
    assert.deepEqual(
      app.console.filter((l) => l.includes('➡️')),
      ['➡️SplashRoute', 'SplashRoute➡️HomeRoute'],
    );
    await app.screenshot('routing-plus-by-address');
    await page.goBack();
    await onTab(page, '/home/wallpapers', true);
    await tiles(page).first().waitFor();
  });

  for (const path of ['/wallpaper', '/collection', '/desktopCollection', '/search']) {
    it(`opens the home page for ${path}, which needs a record no address carries`, async () => {
      const app = await harness.open(path, { returning: true });
      const { page } = app;
      await app.waitForLine('SplashRoute➡️HomeRoute');
      await onTab(page, '/home/wallpapers', true);
      await tiles(page).first().waitFor();
      assert.deepEqual(
        app.console.filter((l) => l.includes('➡️') || l.includes('⬅️')),
        ['➡️SplashRoute', 'SplashRoute➡️HomeRoute'],
      );
      assert.equal(await page.getByText(/Missing argument/).count(), 0);
      assert.equal(await page.getByTestId('home-page').count(), 1);
      if (path === '/wallpaper') await app.screenshot('routing-wallpaper-without-record');
    });
  }

  it('goes back from any other tab to the first, and leaves the app only from there', async () => {
    const app = await harness.open('/', { returning: true });
    const { page } = app;
    await app.waitForLine('SplashRoute➡️HomeRoute');
    await onTab(page, '/home/wallpapers', true);
    for (const [title, path] of [
      ['Plus', '/home/plus'],
      ['Pro', '/home/pro'],
      ['Desktop', '/home/desktop'],
      ['Favourites', '/home/favourites'],
    ]) {
      await page.getByTestId('tab:' + title).click();
      await onTab(page, path, false);
      await page.goBack();
      await onTab(page, '/home/wallpapers', true);
    }
    // From tab to tab, one back still leads to the first tab.
    await page.getByTestId('tab:Plus').click();
    await onTab(page, '/home/plus', false);
    await page.getByTestId('tab:Pro').click();
    await onTab(page, '/home/pro', false);
    await page.goBack();
    await onTab(page, '/home/wallpapers', true);
    assert.ok(!app.console.some((l) => l.includes('⬅️')), 'no page was popped');

    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
