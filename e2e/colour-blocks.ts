/*
 * A generated wallpaper of flat colour blocks, served in place of the sample catalogue, and what
 * the detail page should make of it: where each block lands on screen and what the colour edits
 * turn its colour into.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { type AppPage, eventually, phone, type Session, type Viewport } from './harness';

export type Rgb = readonly [number, number, number];

/** Three columns by four rows of 200 × 300 pixels; twelve colours a palette tells apart. */
export const blocks = {
  columns: 3,
  rows: 4,
  blockWidth: 200,
  blockHeight: 300,
  colours: [
    [220, 40, 40],
    [40, 180, 70],
    [40, 80, 220],
    [240, 200, 40],
    [40, 200, 210],
    [200, 60, 190],
    [128, 128, 128],
    [235, 235, 235],
    [30, 30, 40],
    [240, 130, 30],
    [110, 60, 170],
    [20, 120, 110],
  ] as readonly Rgb[],
  get width() {
    return this.columns * this.blockWidth;
  },
  get height() {
    return this.rows * this.blockHeight;
  },
};

/** The block under a picture point, or undefined outside the picture. */
export function blockAt(x: number, y: number): number | undefined {
  if (x < 0 || y < 0 || x >= blocks.width || y >= blocks.height) return undefined;
  return Math.floor(y / blocks.blockHeight) * blocks.columns + Math.floor(x / blocks.blockWidth);
}

/** How far a picture point lies from the nearest edge between two blocks or of the picture. */
export function distanceToEdge(x: number, y: number): number {
  const dx = Math.min(x % blocks.blockWidth, blocks.blockWidth - (x % blocks.blockWidth));
  const dy = Math.min(y % blocks.blockHeight, blocks.blockHeight - (y % blocks.blockHeight));
  return Math.min(dx, dy);
}

export function blocksPng(): Buffer {
  const png = new PNG({ width: blocks.width, height: blocks.height });
  for (let y = 0; y < blocks.height; y++) {
    for (let x = 0; x < blocks.width; x++) {
      const [r, g, b] = blocks.colours[blockAt(x, y) ?? 0];
      const i = (y * blocks.width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

export const blocksWallpaperName = 'Colour Blocks';

/** A picture served as the only wallpaper of the catalogue, under its own path. */
export interface ServedPicture {
  png: Buffer;
  width: number;
  height: number;
  name: string;
}

// Copies of the one picture (a query keeps their ids apart): a grid of a single tile shows none.
function catalogueOf(picture: ServedPicture, path: string) {
  const wallpapers = Array.from({ length: 6 }, (_, i) => ({
    a: 'Lumory Tests',
    c: 'Tests',
    d: `${picture.width}x${picture.height}`,
    u: `${path}?copy=${i}`,
    t: `${path}?copy=${i}`,
    n: picture.name,
    g: 'Abstract',
  }));
  return {
    collections: [{ n: 'Tests', desc: null }],
    wallpapers,
    free_wallpapers: wallpapers,
    plus_wallpapers: [],
  };
}

/** A catalogue of the one picture, answered in place of the sample one. */
export async function servePicture(
  context: BrowserContext,
  origin: string,
  picture: ServedPicture,
) {
  const path = 'e2e/served-picture.png';
  await context.route(origin + '/catalogue/lumory2.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(catalogueOf(picture, path)),
    }),
  );
  await context.route(origin + '/catalogue/lumory-8k.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ collections: [], wallpapers: [] }),
    }),
  );
  await context.route(
    (url) => url.origin === origin && url.pathname === '/Lumory/' + path,
    (route) => route.fulfill({ contentType: 'image/png', body: picture.png }),
  );
}

/** A page of the app and a way to wait for the app's log lines. */
export interface AppLines {
  page: Page;
  waitForLine(line: string): Promise<unknown>;
}

/** Opens the served picture's detail page from its tile on the home page. */
export async function openServedWallpaper(app: AppLines): Promise<void> {
  await app.waitForLine('SplashRoute➡️HomeRoute');
  await app.page
    .getByTestId('wallpaper-tile')
    .first()
    .click({ position: { x: 40, y: 40 } });
  await app.waitForLine('HomeRoute➡️WallpaperRoute');
}

export interface BlocksPageOptions {
  viewport?: Viewport;
  theme?: 'light' | 'dark';
  /** Lets the page read and write the clipboard. */
  clipboard?: boolean;
}

/** Opens the colour blocks' detail page from its tile and waits until its picture is drawn. */
export async function openBlocksWallpaper(
  harness: Session,
  { viewport = phone, theme, clipboard }: BlocksPageOptions = {},
): Promise<AppPage> {
  const context = await harness.newContext(viewport);
  const origin = harness.server.url;
  if (clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await servePicture(context, origin, {
    png: blocksPng(),
    width: blocks.width,
    height: blocks.height,
    name: blocksWallpaperName,
  });
  const app = await harness.open('/', { context, returning: true, theme });
  await openServedWallpaper(app);
  await pictureDrawn(app.page);
  return app;
}

/** Resolves once the page's picture canvas shows the middle block's colour at its centre. */
export async function pictureDrawn(page: Page): Promise<void> {
  await page
    .getByTestId('wallpaper-picture')
    .first()
    .waitFor({ state: 'attached', timeout: 30000 });
  const canvas = page.getByTestId('wallpaper-picture').first().locator('canvas');
  const middle = blocks.columns + 1;
  await eventually(
    async () => {
      const shot = PNG.sync.read(await canvas.screenshot());
      const at = coverPlacement({ width: shot.width, height: shot.height });
      const x = at.x + 1.5 * blocks.blockWidth * at.scale;
      const y = at.y + 1.5 * blocks.blockHeight * at.scale;
      return colourDistance(pixelAt(shot, Math.round(x), Math.round(y)), blocks.colours[middle]);
    },
    (distance) => distance <= 2,
    { timeout: 30000, message: 'the picture was never drawn' },
  );
}

/** Where the picture sits in a view that it opens covering, centred: view point of its origin. */
export function coverPlacement(view: Viewport, zoom = 1) {
  const scale = Math.max(view.width / blocks.width, view.height / blocks.height) * zoom;
  return {
    scale,
    x: view.width / 2 - (blocks.width * scale) / 2,
    y: view.height / 2 - (blocks.height * scale) / 2,
  };
}

/** Resolves once the panel around `testId` has faded in fully and takes taps. */
export async function panelShown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(
    (id) => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      if (!panel || panel.closest('[inert]')) return false;
      for (let el: Element | null = panel; el; el = el.parentElement) {
        if (Number(getComputedStyle(el).opacity) < 0.999) return false;
      }
      return true;
    },
    testId,
    { timeout: 5000 },
  );
}

/** Sets an edit slider as a person would: a tap near the value, then the arrow keys to it. */
export async function setSlider(page: Page, edit: string, value: number): Promise<void> {
  const slider = page.getByTestId(edit + '-slider');
  const read = async () => Number(await slider.getAttribute('aria-valuenow'));
  const min = Number(await slider.getAttribute('aria-valuemin'));
  const max = Number(await slider.getAttribute('aria-valuemax'));
  const box = await slider.boundingBox();
  assert.ok(box, edit + ' slider is not on screen');
  // The track ends 24 points inside the slider at either side.
  const x = box.x + 24 + ((value - min) / (max - min)) * (box.width - 48);
  await page.mouse.click(x, box.y + box.height / 2);
  await slider.focus();
  for (let now = await read(), keys = 0; now !== value; now = await read(), keys++) {
    assert.ok(keys < 20, `the ${edit} slider stopped at ${now} on its way to ${value}`);
    await page.keyboard.press(now < value ? 'ArrowRight' : 'ArrowLeft');
  }
}

// The colour edits as the page applies them, written again from their definitions.

/** The W3C Filter Effects hue rotation. */
export function hueRows(degrees: number): number[][] {
  const t = (degrees / 360) * 2 * Math.PI;
  const c = Math.cos(t);
  const n = Math.sin(t);
  return [
    [0.213 + 0.787 * c - 0.213 * n, 0.715 - 0.715 * c - 0.715 * n, 0.072 - 0.072 * c + 0.928 * n],
    [0.213 - 0.213 * c + 0.143 * n, 0.715 + 0.285 * c + 0.14 * n, 0.072 - 0.072 * c - 0.283 * n],
    [0.213 - 0.213 * c - 0.787 * n, 0.715 - 0.715 * c + 0.715 * n, 0.072 + 0.928 * c + 0.072 * n],
  ];
}

/** Saturation towards the Rec. 709 luma, then every channel scaled by the brightness. */
export function saturationBrightnessRows(saturation: number, brightness: number): number[][] {
  const s = saturation / 100 + 1;
  const v = brightness / 100 + 1;
  const w = [0.2126, 0.7152, 0.0722];
  return [0, 1, 2].map((row) => w.map((wk, k) => v * ((1 - s) * wk + (row === k ? s : 0))));
}

/** A matrix applied to 0–1 channels; a colour filter keeps its result within 0–1. */
const applied = (rows: number[][], rgb: readonly number[]) =>
  rows.map((row) => Math.min(1, Math.max(0, row[0] * rgb[0] + row[1] * rgb[1] + row[2] * rgb[2])));

export interface Edits {
  hue: number;
  saturation: number;
  brightness: number;
}

/** A colour with the hue rotated, then the saturation and brightness applied. */
export function edited(colour: Rgb, { hue, saturation, brightness }: Edits): Rgb {
  const rotated = applied(
    hueRows(hue),
    colour.map((c) => c / 255),
  );
  const [r, g, b] = applied(saturationBrightnessRows(saturation, brightness), rotated);
  return [Math.round(r * 255), Math.round(g * 255), Math.round(b * 255)];
}

/** The largest channel difference. */
export const colourDistance = (a: readonly number[], b: readonly number[]) =>
  Math.max(...[0, 1, 2].map((k) => Math.abs(a[k] - b[k])));

export const pixelAt = (png: PNG, x: number, y: number): Rgb => {
  const i = (y * png.width + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
};
