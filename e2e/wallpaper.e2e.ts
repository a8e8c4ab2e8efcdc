import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppOptions,
  type AppPage,
  eventually,
  phone,
  type Session,
  tablet,
  useHarness,
} from './harness';

async function openHome(harness: Session, options: Omit<AppOptions, 'returning'> = {}) {
  const app = await harness.open('/', { ...options, returning: true });
  await app.waitForLine('SplashRoute➡️HomeRoute');
  await app.page.getByTestId('wallpaper-tile').first().waitFor();
  return app;
}

/** Opens the grid's first wallpaper, as a tap on its tile does. */
async function openFirstWallpaper(app: AppPage) {
  await app.page
    .getByTestId('wallpaper-tile')
    .first()
    .click({ position: { x: 40, y: 40 } });
  await app.waitForLine('HomeRoute➡️WallpaperRoute');
  await app.page.getByTestId('wallpaper-page').waitFor();
  // Until its transition is over, taps still reach the page below.
  await app.page.waitForFunction(
    () => !!document.elementFromPoint(200, 200)?.closest('[data-testid="wallpaper-page"]'),
  );
}

/** The picture has replaced the loading view. */
const pictureShown = (page: Page) =>
  page.getByTestId('wallpaper-picture').first().waitFor({ state: 'attached' });

const opacityOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => Number(getComputedStyle(el).opacity));

const storedFavourites = (page: Page) =>
  page.evaluate(() => localStorage.getItem('wallpaper_fav') ?? '');

// The first tile's own picture (not its thumbnail).
const firstPicture = /\/Lumory\/(?!thumbs\/)[^?]*synth-sun\.webp$/;

describe('the wallpaper page', () => {
  const harness = useHarness();

  it('opens from a tile with the name, size and author in its info panel', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await openFirstWallpaper(app);
    await pictureShown(page);
    const panel = page.getByTestId('info-panel');
    const facts = await eventually(
      () => panel.innerText(),
      (text) => /\b\d+(kB|\.\dMB)\b/.test(text) && !/\b0kB\b/.test(text),
      { message: 'the size text never came' },
    );
    assert.match(facts, /Synth Sun/);
    assert.match(facts, /720x1440/);
    assert.match(facts, /Lumory Studio/);
    await app.screenshot('wallpaper-info-phone-light');
    await app.expectAccessible('wallpaper page, phone, light');
  });

  it('hides the panels on a tap on the picture and shows them on the next', async () => {
    const app = await openHome(harness, { theme: 'dark' });
    const { page } = app;
    await openFirstWallpaper(app);
    await pictureShown(page);
    await eventually(() => opacityOf(page, 'info-sheet'), 1);
    await page.mouse.click(200, 200);
    await eventually(() => opacityOf(page, 'info-sheet'), 0, { message: 'the panel stayed' });
    // Hidden, it takes no taps, but the close button still does.
    assert.equal(await page.getByTestId('download-button').isEnabled(), true);
    assert.equal(
      await page.getByTestId('info-sheet').evaluate((el) => el.closest('[inert]') !== null),
      true,
    );
    await app.screenshot('wallpaper-bare-phone-dark');
    await page.mouse.click(200, 200);
    await eventually(() => opacityOf(page, 'info-sheet'), 1, { message: 'the panel stayed away' });
    await app.screenshot('wallpaper-info-phone-dark');
    await page.getByTestId('close-button').click();
    await app.waitForLine('HomeRoute⬅️WallpaperRoute');
  });

  it('stores a favourite and takes it back', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await openFirstWallpaper(app);
    const before = await storedFavourites(page);
    const button = page.getByTestId('favourite-button');
    await button.getByLabel('Add to favourites').waitFor();
    await button.click();
    await button.getByLabel('Remove from favourites').waitFor();
    const added = await eventually(
      () => storedFavourites(page),
      (v) => v !== before,
    );
    await button.click();
    await button.getByLabel('Add to favourites').waitFor();
    const removed = await eventually(
      () => storedFavourites(page),
      (v) => v !== added,
    );
    assert.ok(added.length > removed.length, `${added} should hold more than ${removed}`);
  });

  it('shows the error column when the picture does not load', async () => {
    harness.allowConsoleErrors(/404|Failed to load resource/);
    const context = await harness.newContext(phone);
    await context.route(firstPicture, (route) => route.fulfill({ status: 404, body: '' }));
    const app = await openHome(harness, { context });
    await openFirstWallpaper(app);
    const error = app.page.getByTestId('wallpaper-load-error');
    await error.waitFor();
    assert.match(await error.innerText(), /Something went wrong\. Please try again later\./);
    // The palette's ring keeps spinning after its failure: nothing settles to wait for.
    await app.page.screenshot({ path: 'e2e/artifacts/wallpaper-error-phone.png' });
    // The panels still work over it: a tap on the picture hides them.
    await eventually(() => opacityOf(app.page, 'info-sheet'), 1);
    await app.page.mouse.click(200, 200);
    await eventually(() => opacityOf(app.page, 'info-sheet'), 0);
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`gives half-width panels on a tablet (${theme})`, async () => {
      const app = await openHome(harness, { viewport: tablet, theme });
      const { page } = app;
      await openFirstWallpaper(app);
      await pictureShown(page);
      const box = await page.getByTestId('info-sheet').boundingBox();
      assert.ok(box);
      assert.equal(Math.round(box.width), tablet.width / 2);
      assert.equal(Math.round(box.x + box.width), tablet.width);
      assert.equal(Math.round(box.y + box.height), tablet.height);
      await app.screenshot(`wallpaper-info-tablet-${theme}`);
      await app.expectAccessible(`wallpaper page, tablet, ${theme}`);
    });
  }
});
