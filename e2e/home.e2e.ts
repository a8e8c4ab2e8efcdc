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

/** Opens the app as a returning user, on the home screen with its stored animation setting. */
async function openHome(
  harness: Session,
  options: Omit<AppOptions, 'returning'> = {},
): Promise<AppPage> {
  const app = await harness.open('/', { ...options, returning: true });
  await app.waitForLine('SplashRoute➡️HomeRoute');
  // The setting is read after the first build (with animations off) and may swap the tab's body;
  // the app bar blurs what is behind it once animations are on (as they are on a fresh install).
  await app.page.waitForFunction(
    (animations) =>
      !!document.querySelector('[data-testid="home-app-bar"] [style*="blur("]') === animations,
    options.animations ?? true,
  );
  await tiles(app.page).first().waitFor();
  return app;
}

const tiles = (page: Page) => page.getByTestId('wallpaper-tile');

/** The address of the picture in the grid's first tile. */
const firstTilePicture = (page: Page) =>
  tiles(page).first().locator('img').first().getAttribute('src');

/** Scrolls the Wallpapers tab's list to an offset, as a user's scroll would. */
async function scrollTabTo(page: Page, offset: number) {
  await page.evaluate((y) => {
    const list = document.querySelector('[data-testid="wallpapers_tab"]') as HTMLElement;
    list.scrollTop = y;
    list.dispatchEvent(new Event('scroll'));
  }, offset);
}

const opacityOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => Number(getComputedStyle(el).opacity));

/** Waits until the app bar's background shows at an opacity (it fades in over 120 ms). */
const barOpacityReaches = (page: Page, opacity: number) =>
  eventually(() => opacityOf(page, 'home-app-bar-background'), opacity, {
    message: `the app bar's background never reached ${opacity}`,
  });

/** The distinct left edges of the tiles in the grid's first row. */
async function firstRowColumns(page: Page): Promise<number> {
  const boxes = await tiles(page).evaluateAll((els) =>
    els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: r.y })),
  );
  const top = Math.min(...boxes.map((b) => b.y));
  return new Set(boxes.filter((b) => Math.abs(b.y - top) < 2).map((b) => b.x)).size;
}

describe('the home screen', () => {
  const harness = useHarness();

  for (const theme of ['dark', 'light'] as const) {
    it(`shows the carousel, the chips and the grid on a phone (${theme})`, async () => {
      const app = await openHome(harness, { theme });
      const { page } = app;
      await page.getByText('Newly Added').waitFor();
      await page.getByText('Tap to download').waitFor();
      await page.getByTestId('chip:All').first().waitFor();
      assert.equal(await page.getByTestId('home-tab-bar').count(), 1);
      assert.equal(await page.getByTestId('home-tab-rail').count(), 0);
      assert.equal(await firstRowColumns(page), 2);
      await app.screenshot(`home-phone-${theme}`);
    });

    it(`shows the side rail and three columns on a tablet (${theme})`, async () => {
      const app = await openHome(harness, { viewport: tablet, theme });
      const { page } = app;
      await page.getByTestId('home-tab-rail').waitFor();
      await page.getByTestId('rail:Favourites').waitFor();
      assert.equal(await page.getByTestId('home-tab-bar').count(), 0);
      assert.equal(await firstRowColumns(page), 3);
      await app.screenshot(`home-tablet-${theme}`);
    });
  }

  it('asks for the first row’s pictures before the grid is built, and loads them at once', async () => {
    const context = await harness.newContext(tablet);
    // The first frame with tiles in the page (a script of its own: no helpers of the test's).
    await context.addInitScript({
      content: `requestAnimationFrame(function look() {
        if (document.querySelector('[data-testid="wallpaper-tile"] img')) window.tilesAt = performance.now();
        else requestAnimationFrame(look);
      });`,
    });
    const { page } = await openHome(harness, { context, viewport: tablet });
    const row = (
      await tiles(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src))
    ).slice(0, 3);
    const { tilesAt, askedAt } = await page.evaluate(
      (urls) => ({
        tilesAt: (window as unknown as { tilesAt: number }).tilesAt,
        askedAt: urls.map((url) =>
          Math.min(...performance.getEntriesByName(url).map((entry) => entry.startTime)),
        ),
      }),
      row,
    );
    assert.equal(row.length, 3);
    for (const at of askedAt) assert.ok(at < tilesAt, `asked at ${at}, tiles in at ${tilesAt}`);
    // Loaded at once rather than when scrolled near: the browser's own deferral is off for them.
    const loading = await tiles(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.slice(0, 4).map((img) => (img as HTMLImageElement).loading));
    assert.deepEqual(loading, ['eager', 'eager', 'eager', 'lazy']);
  });

  it('changes the carousel and the grid when a chip is chosen', async () => {
    const app = await openHome(harness);
    const { page } = app;
    const chip = page
      .getByTestId('chip-bar')
      .getByTestId(/^chip:/)
      .last();
    const category = (await chip.getAttribute('data-testid'))!.slice('chip:'.length);
    const pictures = () =>
      page.evaluate(() => ({
        carousel: document.querySelector('[data-testid="newly-added"] img')?.getAttribute('src'),
        grid: document.querySelector('[data-testid="wallpaper-tile"] img')?.getAttribute('src'),
      }));
    const before = await pictures();
    await chip.click();
    // The carousel's title becomes the category's name (the chip shows it too).
    await page.getByText(category, { exact: true }).nth(1).waitFor();
    assert.equal(await page.getByText('Newly Added').count(), 0);
    await page.waitForFunction(
      (was) =>
        document.querySelector('[data-testid="newly-added"] img')?.getAttribute('src') !==
          was.carousel &&
        document.querySelector('[data-testid="wallpaper-tile"] img')?.getAttribute('src') !==
          was.grid,
      before,
    );
    await app.screenshot('home-phone-category');
  });

  for (const [animations, opacity] of [
    [true, 0.698],
    [false, 0.9],
  ] as const) {
    it(`turns the app bar opaque and pins the chips past their thresholds (animations ${animations ? 'on' : 'off'})`, async () => {
      const app = await openHome(harness, { animations });
      const { page } = app;
      assert.equal(await opacityOf(page, 'home-app-bar-background'), 0);
      // Past 240 × heightScale (about 289), short of the chips' threshold.
      await scrollTabTo(page, 300);
      await barOpacityReaches(page, opacity);
      assert.equal(await page.getByTestId('pinned-chips').count(), 0);
      // 430 × heightScale (866 / 720) is about 517.
      await scrollTabTo(page, 700);
      await page.getByTestId('pinned-chips').waitFor();
      assert.equal(await opacityOf(page, 'chip-bar'), 0);
      await app.screenshot(`home-phone-pinned-animations-${animations ? 'on' : 'off'}`);
      // The pinned chips choose too: the grid follows while the list's own chips stay hidden.
      const before = await firstTilePicture(page);
      await page
        .getByTestId('pinned-chips')
        .getByTestId(/^chip:/)
        .nth(2)
        .click();
      await page.waitForFunction(
        (src) =>
          document.querySelector('[data-testid="wallpaper-tile"] img')?.getAttribute('src') !== src,
        before,
      );
      assert.equal(await opacityOf(page, 'chip-bar'), 0);
      await scrollTabTo(page, 0);
      await page.getByTestId('pinned-chips').waitFor({ state: 'detached' });
      await barOpacityReaches(page, 0);
    });
  }

  it('has tiles in view wherever the grid is scrolled, and builds only those near the view', async () => {
    const { page } = await openHome(harness);
    // Tiles whose box meets the viewport, and all the tiles built.
    const count = () =>
      tiles(page).evaluateAll((els) => ({
        inView: els.filter((el) => {
          const box = el.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight;
        }).length,
        built: els.length,
      }));
    const height = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="wallpapers_tab"]') as HTMLElement;
      return list.scrollHeight - list.clientHeight;
    });
    for (const offset of [Math.round(height / 2), height]) {
      await scrollTabTo(page, offset);
      const seen = await eventually(count, (c) => c.inView >= 2, {
        message: `no tiles in view at ${offset}`,
      });
      // A phone shows about four rows of two; the grid keeps a row beyond each edge.
      assert.ok(seen.built <= 14, `${seen.built} tiles built at ${offset}`);
    }
  });

  it('keeps the Wallpapers tab where it was across a tab switch, and taps its button to the top', async () => {
    const { page } = await openHome(harness);
    await scrollTabTo(page, 300);
    // The bar turning opaque shows the app has taken the offset in.
    await barOpacityReaches(page, 0.698);
    await page.getByTestId('tab:Plus').click();
    await page.getByText('Plus', { exact: true }).last().waitFor();
    await page.getByTestId('tab:Wallpapers').click();
    await page.getByTestId('chip-bar').waitFor();
    // The list comes back at its offset once it has been laid out again.
    await page.waitForFunction(
      () =>
        Math.round(
          (document.querySelector('[data-testid="wallpapers_tab"]') as HTMLElement).scrollTop,
        ) === 300,
      undefined,
      { timeout: 5000 },
    );
    // The active tab's button scrolls it back to the top, once the last tap's press has faded
    // back (a tap during it is cut short).
    await eventually(() => opacityOf(page, 'tab:Wallpapers'), 1);
    await page.getByTestId('tab:Wallpapers').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="wallpapers_tab"]') as HTMLElement).scrollTop === 0,
    );
  });

  it('opens the profile tab from the settings button, logging the location', async () => {
    const app = await openHome(harness);
    await app.page.getByTestId('settings-button').click();
    await app.waitForLine('/home/profile');
    await app.page.getByText('Manage your preferences').waitFor();
  });

  it('jumps the pinned chips to the selected one when they appear', async () => {
    // The plain body's box leaves room to scroll past the chips even for a short category.
    const { page } = await openHome(harness, { animations: false });
    const last = page
      .getByTestId('chip-bar')
      .getByTestId(/^chip:/)
      .last();
    const label = (await last.getAttribute('data-testid'))!;
    await last.click();
    // The carousel's title shows once the selection is made.
    await page.getByText(label.slice('chip:'.length), { exact: true }).nth(1).waitFor();
    await scrollTabTo(page, 700);
    const pinned = page.getByTestId('pinned-chips');
    await pinned.waitFor();
    // After their first frame the new chips jump so that the selected one is in view.
    await page.waitForFunction(
      ([id, width]) => {
        const chips = document.querySelectorAll(
          `[data-testid="pinned-chips"] [data-testid="${id}"]`,
        );
        const box = chips[0]?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= width;
      },
      [label, phone.width] as const,
      { timeout: 3000 },
    );
  });

  it('opens a tapped tile on the wallpaper route, and back returns', async () => {
    const app = await openHome(harness);
    // Near its top: the tile's middle may lie under the tab bar.
    await tiles(app.page)
      .first()
      .click({ position: { x: 40, y: 40 } });
    await app.waitForLine('HomeRoute➡️WallpaperRoute');
    await app.page.waitForURL(/\/wallpaper$/);
    await app.page.goBack();
    await app.waitForLine('HomeRoute⬅️WallpaperRoute');
    await tiles(app.page).first().waitFor();
  });

  it('reloads the catalogue on a pull from the top', async () => {
    const app = await openHome(harness);
    const { page } = app;
    const boots = () => app.console.filter((l) => l === '⚠️WallpaperBooter: booted').length;
    assert.equal(boots(), 1);
    const fetches = harness.server.hits.get('/catalogue/lumory2.json') ?? 0;
    await page.mouse.move(200, 250);
    await page.mouse.down();
    await page.mouse.move(200, 350, { steps: 5 });
    await page.mouse.move(200, 500, { steps: 5 });
    await page.getByTestId('refresh-indicator').waitFor();
    await page.mouse.up();
    await app.waitForLine((l) => l === '⚠️WallpaperBooter: booted' && boots() === 2);
    assert.ok((harness.server.hits.get('/catalogue/lumory2.json') ?? 0) > fetches);
    await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
    await tiles(page).first().waitFor();
  });
});
