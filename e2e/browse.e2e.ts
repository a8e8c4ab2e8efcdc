import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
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
  type Viewport,
} from './harness';

interface CatalogueEntry {
  u: string;
  c: string;
  n: string;
}

const catalogueDir = path.join(__dirname, '..', 'public', 'catalogue');
const readCatalogue = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(catalogueDir, name), 'utf8')) as {
    collections: { n: string }[];
    wallpapers: CatalogueEntry[];
    plus_wallpapers?: CatalogueEntry[];
  };
const main = readCatalogue('lumory2.json');
const eightK = readCatalogue('lumory-8k.json');

const inCollection = (list: CatalogueEntry[], name: string) =>
  list.filter((w) => w.c.toLowerCase() === name.toLowerCase());

interface HomeOptions extends Omit<AppOptions, 'returning'> {
  /** Favourite ids stored under "wallpaper_fav" before the app starts. */
  favourites?: string[];
}

/** Opens the app as a returning user and waits for the home screen's first grid. */
async function openHome(harness: Session, options: HomeOptions = {}): Promise<AppPage> {
  const { favourites, ...rest } = options;
  const context = await harness.newContext(options.viewport);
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
  await app.page.getByTestId('wallpaper-tile').first().waitFor();
  return app;
}

const isTablet = (viewport: Viewport) => viewport.width >= 768;

/** Shows a home tab with the bottom bar's button, or the rail's on a tablet. */
async function showTab(page: Page, viewport: Viewport, title: string) {
  await page.getByTestId((isTablet(viewport) ? 'rail:' : 'tab:') + title).click();
}

/** The boxes of the visible elements with a test id, in page order. */
const boxesOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((els) =>
    els
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), w: r.width, h: r.height })),
  );

/** The first picture's address inside an element. */
const pictureIn = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src') ?? null,
    testId,
  );

/** Scrolls a list (by its test id) to an offset, as a user's scroll would. */
async function scrollListTo(page: Page, testId: string, offset: number) {
  await page.evaluate(
    ([id, y]) => {
      const list = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      list.scrollTop = y;
      list.dispatchEvent(new Event('scroll'));
    },
    [testId, offset] as const,
  );
}

const scrollTopOf = (page: Page, testId: string) =>
  page.evaluate(
    (id) => Math.round((document.querySelector(`[data-testid="${id}"]`) as HTMLElement).scrollTop),
    testId,
  );

/** Whether the top button lies inside the viewport (it slides below the edge when hidden). */
const topButtonInView = (page: Page) =>
  page.getByTestId('collection-top-button').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= innerHeight;
  });

describe('the Plus, Pro, Desktop and Favourites tabs', () => {
  const harness = useHarness();

  it('shows the Plus carousel, chips and grid, and a chip changes them', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await showTab(page, phone, 'Plus');
    await page.getByText('New in Plus').waitFor();
    await page.getByText('Tap to open').waitFor();
    const chipBar = page.getByTestId('plus-chip-bar');
    await chipBar.getByTestId('chip:All').waitFor();
    await page.getByTestId('plus_tab').getByTestId('wallpaper-tile').first().waitFor();
    const before = {
      carousel: await pictureIn(page, 'plus-header'),
      grid: await pictureIn(page, 'plus_tab'),
    };
    // The plus categories of the sample catalogue with more than three wallpapers.
    const chip = chipBar.getByTestId('chip:Abstract');
    await chip.click();
    // The carousel's title becomes the category's name.
    await page
      .getByTestId('plus-header')
      .getByTestId('newly-added')
      .getByText('Abstract', { exact: true })
      .waitFor();
    assert.equal(await page.getByText('New in Plus').count(), 0);
    await eventually(
      async () => ({
        carousel: await pictureIn(page, 'plus-header'),
        grid: await pictureIn(page, 'plus_tab'),
      }),
      (now) => now.carousel !== before.carousel && now.grid !== before.grid,
      { message: 'the carousel and the grid never changed with the chip' },
    );
  });

  it('shows the Pro highlight and a row per collection; "See All" opens the collection page', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await showTab(page, phone, 'Pro');
    await page.getByText('Discover the Pro').waitFor();
    await page
      .getByTestId(/^pro-row:/)
      .first()
      .waitFor();
    const first = main.collections[0].n;
    const wallpapers = inCollection(main.wallpapers, first).length;
    // Fewer than 11 wallpapers: every one a tile, and no "See All" card.
    assert.equal(
      await page
        .getByTestId('pro-row:' + first)
        .getByTestId('pro-tile')
        .count(),
      wallpapers,
    );
    assert.equal(await page.getByTestId('see-all-card').count(), 0);
    await page.getByTestId('see-all:' + first).click();
    await app.waitForLine('HomeRoute➡️CollectionRoute');
    await page.waitForURL(/\/collection$/);
    const header = page.getByTestId('collection-page');
    await header.getByText(first, { exact: true }).waitFor();
    assert.equal(await header.getByTestId('page-header-count').innerText(), String(wallpapers));
    await page.getByTestId('collection-tile').first().waitFor();
    assert.equal(await topButtonInView(page), false);

    // Scrolled past 64 × widthScale the button slides in; pressed, it brings the list back.
    await scrollListTo(page, 'collection-list', 300);
    await eventually(() => topButtonInView(page), true, {
      message: 'the top button never came into view',
    });
    await app.screenshot('browse-collection-top-button-phone');
    await page.getByTestId('collection-top-button').click();
    await eventually(() => scrollTopOf(page, 'collection-list'), 0, {
      message: 'the list never came back to its top',
    });
    await eventually(() => topButtonInView(page), false, {
      message: 'the top button never slid away',
    });
    await page.getByTestId('topBarKey+CollectionScreen:back').click();
    await app.waitForLine('HomeRoute⬅️CollectionRoute');
  });

  for (const viewport of [phone, tablet]) {
    it(`opens the desktop collection page from its card (${isTablet(viewport) ? 'tablet' : 'phone'})`, async () => {
      const app = await openHome(harness, { viewport });
      const { page } = app;
      await showTab(page, viewport, 'Desktop');
      await page.getByText('Discover 8K').waitFor();
      const name = eightK.collections[0].n;
      await page.getByTestId('desktop-collection:' + name).click();
      await app.waitForLine('HomeRoute➡️DesktopCollectionRoute');
      await page.waitForURL(/\/desktopCollection$/);
      await page.getByTestId('collection-page').getByText(name, { exact: true }).waitFor();
      await page.getByTestId('collection-tile').first().waitFor();
      const tiles = await eventually(
        () => boxesOf(page, 'collection-tile'),
        (boxes) => boxes.length >= 2,
      );
      const firstRow = tiles.filter((b) => Math.abs(b.y - tiles[0].y) < 2);
      if (isTablet(viewport)) {
        // Two landscape cells a row.
        assert.equal(firstRow.length, 2);
        assert.ok(firstRow.every((b) => b.w > b.h));
      } else {
        // One tile 240 high a row.
        assert.equal(firstRow.length, 1);
        assert.equal(tiles[0].h, 240);
        assert.equal(tiles[1].x, tiles[0].x);
      }
    });
  }

  it('shows the empty Favourites tab', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await showTab(page, phone, 'Favourites');
    const header = page.getByTestId('favourites-header');
    await header.getByText('Favourites', { exact: true }).waitFor();
    assert.equal(await header.getByTestId('page-header-count').innerText(), '0');
    await page.getByText('You have no favourites yet.').waitFor();
  });

  it('shows the stored favourites and their count', async () => {
    // 8K wallpapers are in no other list, so each shows once.
    const ids = eightK.wallpapers.slice(0, 3).map((w) => harness.server.url + '/Lumory/' + w.u);
    const app = await openHome(harness, { favourites: ids });
    const { page } = app;
    await showTab(page, phone, 'Favourites');
    const header = page.getByTestId('favourites-header');
    await eventually(() => header.getByTestId('page-header-count').innerText(), '3');
    const tiles = page.getByTestId('favourites_tab').getByTestId('wallpaper-tile');
    await eventually(() => tiles.count(), 3);
    assert.equal(await page.getByText('You have no favourites yet.').count(), 0);
  });

  it('drops a favourite removed on the detail page from the grid on the way back', async () => {
    const ids = eightK.wallpapers.slice(0, 3).map((w) => harness.server.url + '/Lumory/' + w.u);
    const app = await openHome(harness, { favourites: ids });
    const { page } = app;
    await showTab(page, phone, 'Favourites');
    const tiles = page.getByTestId('favourites_tab').getByTestId('wallpaper-tile');
    await eventually(() => tiles.count(), 3);
    // Near its top: the tile's middle may lie under the tab bar.
    await tiles.first().click({ position: { x: 40, y: 40 } });
    await app.waitForLine('HomeRoute➡️WallpaperRoute');
    await page.getByLabel('Remove from favourites').click();
    await page.getByLabel('Add to favourites').waitFor();
    await page.goBack();
    await app.waitForLine('HomeRoute⬅️WallpaperRoute');
    await eventually(() => tiles.count(), 2, { message: 'the removed favourite stayed' });
    const count = page.getByTestId('favourites-header').getByTestId('page-header-count');
    assert.equal(await count.innerText(), '2');
  });
});

describe('screenshots of the browsing screens', () => {
  const harness = useHarness();

  for (const viewport of [phone, tablet]) {
    for (const theme of ['light', 'dark'] as const) {
      const device = isTablet(viewport) ? 'tablet' : 'phone';
      it(`${device}, ${theme}`, async () => {
        const plus = main.plus_wallpapers ?? [];
        const favourites = plus.slice(0, 5).map((w) => harness.server.url + '/Lumory/' + w.u);
        const app = await openHome(harness, { viewport, theme, favourites });
        const { page } = app;
        const shot = async (name: string) => {
          await app.screenshot(`browse-${name}-${device}-${theme}`);
          await app.expectAccessible(`${name}, ${device} (${theme})`);
        };

        await showTab(page, viewport, 'Plus');
        await page.getByTestId('plus_tab').getByTestId('wallpaper-tile').first().waitFor();
        await shot('plus');

        await showTab(page, viewport, 'Pro');
        await page.getByText('Discover the Pro').waitFor();
        await shot('pro');
        await page.getByTestId('see-all:' + main.collections[0].n).click();
        await page.getByTestId('collection-tile').first().waitFor();
        await shot('collection');
        await page.getByTestId('topBarKey+CollectionScreen:back').click();
        await app.waitForLine('HomeRoute⬅️CollectionRoute');

        await showTab(page, viewport, 'Desktop');
        await page.getByText('Discover 8K').waitFor();
        await shot('desktop');
        await page.getByTestId('desktop-collection:' + eightK.collections[0].n).click();
        await page.getByTestId('collection-tile').first().waitFor();
        await shot('desktop-collection');
        await page.getByTestId('topBarKey+CollectionScreen:back').click();
        await app.waitForLine('HomeRoute⬅️DesktopCollectionRoute');

        await showTab(page, viewport, 'Favourites');
        await page.getByTestId('favourites_tab').getByTestId('wallpaper-tile').first().waitFor();
        await shot('favourites');
      });
    }
  }
});
