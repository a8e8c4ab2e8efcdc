import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { type AppPage, eventually, type Session, useHarness } from './harness';

type Point = { x: number; y: number };

async function openHome(harness: Session): Promise<AppPage> {
  const app = await harness.open('/', { returning: true });
  await app.waitForLine('SplashRoute➡️HomeRoute');
  await app.page.getByTestId('wallpaper-tile').first().waitFor();
  await app.page.getByTestId('carousel-card-0').first().waitFor();
  return app;
}

const boots = (app: AppPage) =>
  app.console.filter((line) => line === '⚠️WallpaperBooter: booted').length;

const opened = (app: AppPage) => app.console.some((line) => line.endsWith('➡️WallpaperRoute'));

const listTop = (page: Page) =>
  page.evaluate(
    () => (document.querySelector('[data-testid="wallpapers_tab"]') as HTMLElement).scrollTop,
  );

async function scrollTabTo(page: Page, offset: number) {
  await page.evaluate((y) => {
    const list = document.querySelector('[data-testid="wallpapers_tab"]') as HTMLElement;
    list.scrollTop = y;
    list.dispatchEvent(new Event('scroll'));
  }, offset);
}

async function mouseDrag(page: Page, from: Point, to: Point, { release = true } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  if (release) await page.mouse.up();
}

/** A finger on the screen, through the browser's own input pipeline (so it scrolls too). */
async function touchscreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return {
    cdp,
    async drag(from: Point, to: Point, steps = 12) {
      await touch(cdp, 'touchStart', from);
      for (let i = 1; i <= steps; i++) {
        const at = {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        };
        await touch(cdp, 'touchMove', at);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove', at: Point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: at.x, y: at.y, id: 1 }] });

/** A refresh's second boot of the catalogue, and its indicator gone again. */
async function refreshed(app: AppPage) {
  await app.waitForLine((line) => line === '⚠️WallpaperBooter: booted' && boots(app) === 2);
  await app.page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
}

/** Gives a moment for a tap that should not have happened to show in the route log. */
const aFewFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 300)),
  );

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} has no box`);
  return box;
}

describe('gestures on the home screen', () => {
  const harness = useHarness();

  it('refreshes on a mouse pull that starts on the carousel, opening nothing', async () => {
    const app = await openHome(harness);
    await mouseDrag(app.page, { x: 200, y: 250 }, { x: 200, y: 520 });
    await refreshed(app);
    await aFewFrames(app.page);
    assert.equal(opened(app), false, 'the pull also opened a wallpaper');
    assert.doesNotMatch(app.page.url(), /\/wallpaper$/);
  });

  it('selects no text on a mouse pull across the carousel title', async () => {
    const app = await openHome(harness);
    const title = await boxOf(app.page, 'newly-added');
    await mouseDrag(app.page, { x: 30, y: title.y + title.height - 160 }, { x: 380, y: 760 });
    await refreshed(app);
    assert.equal(await app.page.evaluate(() => String(window.getSelection())), '');
  });

  it('opens nothing on a sideways drag over the carousel, while a click still opens', async () => {
    const app = await openHome(harness);
    // Across the card, between the back and forward zones at its edges, both ways.
    await mouseDrag(app.page, { x: 100, y: 300 }, { x: 310, y: 300 });
    await mouseDrag(app.page, { x: 300, y: 320 }, { x: 110, y: 330 });
    await aFewFrames(app.page);
    assert.equal(opened(app), false, 'a drag over the carousel opened a wallpaper');
    assert.equal(boots(app), 1, 'a sideways drag refreshed');
    await app.page.mouse.click(200, 300);
    await app.waitForLine('HomeRoute➡️WallpaperRoute');
  });

  it('opens nothing on a drag over a tile, while a click still opens', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await scrollTabTo(page, 400);
    await eventually(() => listTop(page), 400);
    const tile = await boxOf(page, 'wallpaper-tile');
    const at = { x: tile.x + 40, y: tile.y + 40 };
    await mouseDrag(page, at, { x: at.x + 60, y: at.y });
    await mouseDrag(page, at, { x: at.x, y: at.y + 60 });
    await aFewFrames(page);
    assert.equal(opened(app), false, 'a drag over a tile opened a wallpaper');
    await page.mouse.click(at.x, at.y);
    await app.waitForLine('HomeRoute➡️WallpaperRoute');
  });

  it('refreshes on a touch pull from the top, opening nothing', async () => {
    const app = await openHome(harness);
    const finger = await touchscreen(app.page);
    await finger.drag({ x: 200, y: 250 }, { x: 200, y: 520 });
    await refreshed(app);
    await aFewFrames(app.page);
    assert.equal(opened(app), false, 'the pull also opened a wallpaper');
  });

  it('still scrolls the list by touch, and a touch pull waits for the top', async () => {
    const app = await openHome(harness);
    const { page } = app;
    const finger = await touchscreen(page);
    await finger.drag({ x: 200, y: 700 }, { x: 200, y: 300 });
    const scrolled = await eventually(
      () => listTop(page),
      (top) => top > 100,
      {
        message: 'the list did not scroll by touch',
      },
    );
    // Down again from the middle of the list: it scrolls back, and does not refresh.
    await finger.drag({ x: 200, y: 300 }, { x: 200, y: 450 });
    await eventually(
      () => listTop(page),
      (top) => top < scrolled,
      {
        message: 'the list did not scroll back by touch',
      },
    );
    await aFewFrames(page);
    assert.equal(boots(app), 1, 'a scroll refreshed');
    assert.equal(opened(app), false, 'a scroll opened a wallpaper');
  });

  it('shows the refresh indicator below the app bar, pulled and spinning', async () => {
    const app = await openHome(harness);
    const { page } = app;
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/catalogue/lumory2.json', async (route) => {
      await held;
      await route.continue();
    });
    const bar = await boxOf(page, 'home-app-bar');
    const below = async (label: string) => {
      const spinner = await boxOf(page, 'refresh-indicator');
      assert.ok(
        spinner.y >= bar.y + bar.height,
        `${label}: the indicator (top ${spinner.y}) overlaps the app bar (bottom ${bar.y + bar.height})`,
      );
    };
    await mouseDrag(page, { x: 200, y: 250 }, { x: 200, y: 600 }, { release: false });
    await below('pulled');
    await app.screenshot('gestures-refresh-pulled');
    await page.mouse.up();
    await below('spinning');
    // The spinner turns, so the page never settles: a plain screenshot of this moment.
    const artifacts = path.join(__dirname, 'artifacts');
    fs.mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, 'gestures-refresh-spinning.png') });
    answer();
    await refreshed(app);
  });
});
