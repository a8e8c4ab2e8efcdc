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
} from './harness';

/** The names search looks through: the main file's wallpapers, then its free ones. */
const catalogue = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'public', 'catalogue', 'lumory2.json'), 'utf8'),
) as { wallpapers: { n: string }[]; free_wallpapers: { n: string }[] };
const sourceNames = [...catalogue.wallpapers, ...catalogue.free_wallpapers].map((w) => w.n);

/** Opens the app as a returning user and taps the app bar's search button. */
async function openSearch(
  harness: Session,
  options: Omit<AppOptions, 'returning'> = {},
): Promise<AppPage> {
  const app = await harness.open('/', { ...options, returning: true });
  await app.waitForLine('SplashRoute➡️HomeRoute');
  await app.page.getByTestId('wallpaper-tile').first().waitFor();
  await app.page.getByTestId('search-button').click();
  await app.waitForLine('HomeRoute➡️SearchRoute');
  await app.page.waitForURL(/\/search$/);
  await results(app.page).first().waitFor();
  return app;
}

const results = (page: Page) => page.getByTestId('search-result');
const field = (page: Page) => page.getByPlaceholder('Search Wallpapers');

/** The names of the result tiles in view, top to bottom and left to right. */
const shownNames = (page: Page) =>
  results(page).evaluateAll((tiles) =>
    tiles
      .map((tile) => ({ box: tile.getBoundingClientRect(), name: tile.getAttribute('aria-label') }))
      .filter(({ box }) => box.bottom > 0 && box.top < innerHeight && box.width > 0)
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(({ name }) => name ?? ''),
  );

/** Scrolls the results to their end, as a user's scroll would. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="search_view"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

describe('the search page', () => {
  const harness = useHarness();

  it('shows a typed name after the pause, and every wallpaper for a one-letter query', async () => {
    const app = await openSearch(harness);
    const { page } = app;
    assert.deepEqual(await shownNames(page), sourceNames.slice(0, (await shownNames(page)).length));
    // The field has the keyboard's focus from the start: typing goes straight into it.
    await page.keyboard.type('Lagoon');
    assert.equal(await field(page).inputValue(), 'Lagoon');
    await eventually(() => shownNames(page), ['Lagoon'], {
      message: 'the typed name was not the one result',
    });

    for (let i = 0; i < 'agoon'.length; i++) await page.keyboard.press('Backspace');
    assert.equal(await field(page).inputValue(), 'L');
    const first = await eventually(
      () => shownNames(page),
      (names) => names.length > 1,
      { message: 'a one-letter query did not show every wallpaper' },
    );
    assert.deepEqual(first, sourceNames.slice(0, first.length));
    // Every wallpaper is there: the list ends with the last of the free ones.
    await scrollToEnd(page);
    await eventually(
      () => shownNames(page),
      (names) => names.length > 1 && names.at(-1) === sourceNames.at(-1),
      { message: 'the list did not end with the last wallpaper' },
    );
    const last = await shownNames(page);
    assert.deepEqual(last, sourceNames.slice(sourceNames.length - last.length));
    // Only the tiles near the viewport are made.
    assert.ok((await results(page).count()) < sourceNames.length / 2);
  });

  it('clears the field and closes the page from the close button', async () => {
    const app = await openSearch(harness);
    const { page } = app;
    await field(page).fill('night');
    await eventually(
      () => shownNames(page),
      (names) => names.length < 10,
    );
    await page.getByTestId('search-close').click();
    await app.waitForLine('HomeRoute⬅️SearchRoute');
    await page.waitForURL(/\/home/);
    assert.equal(await page.getByTestId('search-page').count(), 0);
    // Opened again, it starts empty with everything shown.
    await page.getByTestId('search-button').click();
    await results(page).first().waitFor();
    assert.equal(await field(page).inputValue(), '');
    assert.deepEqual(await shownNames(page), sourceNames.slice(0, (await shownNames(page)).length));
  });

  it('opens a tapped result in the detail page', async () => {
    const app = await openSearch(harness);
    const { page } = app;
    await field(page).fill('Synth Sun');
    await eventually(() => shownNames(page), ['Synth Sun', 'Synth Sun']);
    await results(page)
      .first()
      .click({ position: { x: 40, y: 40 } });
    await app.waitForLine('SearchRoute➡️WallpaperRoute');
    await page.waitForURL(/\/wallpaper$/);
    await page.getByTestId('wallpaper-page').waitFor();
  });

  for (const theme of ['light', 'dark'] as const) {
    for (const [device, viewport, columns] of [
      ['phone', phone, 2],
      ['tablet', tablet, 3],
    ] as const) {
      it(`lays results out in ${columns} columns on a ${device} (${theme})`, async () => {
        const app = await openSearch(harness, { viewport, theme });
        const { page } = app;
        await field(page).fill('night');
        await eventually(
          () => shownNames(page),
          (names) => names.length > 0 && names.length < 10,
        );
        const lefts = await results(page).evaluateAll((tiles) =>
          tiles.map((tile) => Math.round(tile.getBoundingClientRect().left)),
        );
        assert.equal(new Set(lefts).size, Math.min(columns, lefts.length));
        await app.expectAccessible(`search results on a ${device} (${theme})`);
        await app.screenshot(`search-${device}-${theme}`);
        await field(page).fill('qqqqqq');
        await page.getByText('No wallpapers found.').waitFor();
        await app.screenshot(`search-empty-${device}-${theme}`);
      });
    }
  }
});
