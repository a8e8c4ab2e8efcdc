import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  accessibilityViolations,
  type AppOptions,
  type AppPage,
  describeViolations,
  phone,
  type Session,
  tablet,
  useHarness,
} from './harness';

/** Opens the app as a returning user and waits for the home screen's grid. */
async function openHome(
  harness: Session,
  options: Omit<AppOptions, 'returning'> = {},
): Promise<AppPage> {
  const app = await harness.open('/', { ...options, returning: true });
  await app.waitForLine('SplashRoute➡️HomeRoute');
  await app.page.getByTestId('wallpaper-tile').first().waitFor();
  return app;
}

const artifact = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

/** The test id of the element that has the focus, or its tag when it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.tagName.toLowerCase() ?? '';
  });

/** The test ids the focus visits over `count` presses of a key (Tab, from the page's start). */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push(await focusedId(page));
  }
  return stops;
}

const carouselTitle = (page: Page) =>
  page.getByTestId('newly-added').locator('div[dir="auto"]').first().textContent();

describe('accessibility of the home screen', () => {
  const harness = useHarness();

  for (const [device, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ] as const) {
    for (const theme of ['light', 'dark'] as const) {
      it(`has no serious violation and every part in a landmark, ${device} (${theme})`, async () => {
        const app = await openHome(harness, { viewport, theme });
        await app.expectAccessible(`home, ${device}, ${theme}`);
        const regions = (await accessibilityViolations(app.page)).filter((v) => v.id === 'region');
        assert.deepEqual(regions, [], describeViolations(regions));
        await app.screenshot(`a11y-home-${device}-${theme}`);
      });
    }
  }

  it('keeps the hidden carousel cards out of the focus order, and lets the shown one in', async () => {
    const app = await openHome(harness, { animations: false });
    const { page } = app;
    assert.deepEqual(await tabStops(page, 1), ['carousel-card-0']);
    await app.screenshot('a11y-focus-ring-card');
    const stops = await tabStops(page, 3);
    assert.deepEqual(stops, ['carousel-back', 'carousel-forward', 'chip:All']);
    // A step forward shows the second card, which takes the first one's place.
    await page.getByTestId('carousel-forward').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="carousel-card-1"]')?.getAttribute('tabindex') === '0',
    );
    assert.deepEqual(await tabStops(page, 2, 'Shift+Tab'), ['carousel-back', 'carousel-card-1']);
    assert.equal(await page.getByTestId('carousel-card-0').getAttribute('tabindex'), '-1');
  });

  for (const [name, key] of [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const) {
    it(`activates a chip and a tile with ${name}`, async () => {
      const app = await openHome(harness);
      const { page } = app;
      const chip = page
        .getByTestId('chip-bar')
        .getByTestId(/^chip:/)
        .nth(1);
      const category = (await chip.getAttribute('data-testid'))!.slice('chip:'.length);
      await chip.focus();
      await page.keyboard.press(key);
      await page.waitForFunction(
        (title) =>
          document.querySelector('[data-testid="newly-added"] div[dir="auto"]')?.textContent ===
          title,
        category,
      );
      assert.equal(await carouselTitle(page), category);
      await page.getByTestId('wallpaper-tile').first().focus();
      await page.keyboard.press(key);
      await app.waitForLine('HomeRoute➡️WallpaperRoute');
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    it(`rings the control the keyboard focuses, not one clicked (${theme})`, async () => {
      const app = await openHome(harness, { theme });
      const { page } = app;
      const stops = await tabStops(page, 5);
      assert.equal(stops.at(-1), 'chip:Minimal');
      const ring = page.getByTestId('chip:Minimal').getByTestId('focus-ring');
      await ring.waitFor();
      // The ring is drawn in the text colour of the theme, the selected chip's colour.
      const [ringColour, textColour] = await Promise.all([
        ring.evaluate((el) => getComputedStyle(el).borderTopColor),
        page
          .getByTestId('chip:All')
          .locator('div[dir="auto"]')
          .evaluate((el) => getComputedStyle(el).color),
      ]);
      assert.equal(ringColour, textColour);
      // In place of the browser's own ring, which would draw a second one.
      assert.equal(
        await page.getByTestId('chip:Minimal').evaluate((el) => getComputedStyle(el).outlineWidth),
        '0px',
      );
      await app.screenshot(`a11y-focus-ring-${theme}`);
      await page.getByTestId('chip-bar').screenshot({ path: artifact(`a11y-chips-${theme}`) });
      // On through the chips to the first tile, whose ring lies round the picture.
      const onward = await tabStops(page, 6);
      assert.equal(onward.at(-1), 'wallpaper-tile');
      await page.getByTestId('wallpaper-tile').first().getByTestId('focus-ring').waitFor();
      await app.screenshot(`a11y-focus-ring-tile-${theme}`);
      // A click focuses too, but shows no ring.
      await page.getByTestId('chip:Gradient').click();
      await page
        .getByTestId('chip:Minimal')
        .getByTestId('focus-ring')
        .waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('focus-ring').count(), 0);
    });
  }

  it('opens an overflowing chip row at its start, the first label 32 from the edge', async () => {
    const { page } = await openHome(harness);
    const bar = page.getByTestId('chip-bar');
    // Past the first frame, when the row makes its one jump.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const row = await bar.evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) =>
        ['auto', 'scroll'].includes(getComputedStyle(e).overflowX),
      )!;
      const label = el.querySelector('[data-testid="chip:All"] div[dir="auto"]')!;
      return {
        overflows: scroller.scrollWidth > scroller.clientWidth,
        scrolled: scroller.scrollLeft,
        labelX: Math.round(label.getBoundingClientRect().x - el.getBoundingClientRect().x),
      };
    });
    assert.deepEqual(row, { overflows: true, scrolled: 0, labelX: 32 });
  });
});
