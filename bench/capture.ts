/*
 * Rendering an edited wallpaper to PNG: a generated 1080 × 2400 wallpaper opened on a 412 × 915
 * screen with hue 90, saturation −40, brightness 20 and blur 8, captured five times; beside it,
 * the browser's own PNG encoding (`canvas.toBlob`) of an already-drawn canvas of the capture's
 * pixel size, five times. Last line: "ratio <capture median / toBlob median>".
 *
 * Builds the web app with its test hooks first, in a folder of its own (pass --no-build to reuse
 * that build), and serves it with a catalogue of the one generated wallpaper.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { openServedWallpaper, servePicture, setSlider } from '../e2e/colour-blocks';
import { chromiumPath } from '../e2e/harness';
import { serveStatic } from '../e2e/serve';

const root = path.join(__dirname, '..');
const build = path.join(os.tmpdir(), 'lumory-bench-capture', 'web');
const VIEWPORT = { width: 412, height: 915 };
const PICTURE = { width: 1080, height: 2400 };
const RUNS = 5;

/** The web build with the test hooks (the capture is reached through them), with its own cache. */
function buildWithHooks(): void {
  const cache = path.join(os.tmpdir(), 'lumory-bench-capture', 'tmp');
  fs.mkdirSync(cache, { recursive: true });
  const env = {
    ...process.env,
    EXPO_PUBLIC_LUMORY_TEST_HOOKS: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: cache,
  };
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  const steps = [
    [path.join(root, 'scripts', 'prepare-public.js')],
    [expo, 'export', '--platform', 'web', '--output-dir', build],
  ];
  for (const step of steps) {
    const result = spawnSync(process.execPath, step, { cwd: root, env, encoding: 'utf8' });
    if (result.status !== 0)
      throw new Error('The web build failed:\n' + result.stdout + result.stderr);
  }
}

/** Soft diagonal bands with fine grain: a photograph-like picture, not one PNG packs to nothing. */
function wallpaperPng(): Buffer {
  const { width, height } = PICTURE;
  const png = new PNG({ width, height });
  let seed = 12345;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed >> 16) % 9;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const t = (x + y) / (width + height);
      png.data[i] = 40 + 180 * t + noise();
      png.data[i + 1] = 90 + 100 * Math.sin(y / 97) * Math.cos(x / 131) + noise();
      png.data[i + 2] = 200 - 150 * t + noise();
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

interface Timings {
  capture: number[];
  toBlob: number[];
  size: { width: number; height: number };
}

async function main() {
  if (!process.argv.includes('--no-build')) buildWithHooks();
  if (!fs.existsSync(path.join(build, 'index.html'))) throw new Error('No web build in ' + build);
  const server = await serveStatic(build);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    // tsx names the functions of the scripts below with a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript(() => localStorage.setItem('isFirstTimeUser#2.0.0+42', 'true'));
    await servePicture(context, server.url, { png: wallpaperPng(), ...PICTURE, name: 'Bench' });
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const waitForLine = async (line: string) => {
      while (!lines.includes(line)) await page.waitForTimeout(50);
      return line;
    };
    await page.goto(server.url + '/');
    await openServedWallpaper({ page, waitForLine });
    await page.getByTestId('wallpaper-picture').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('edit-button').click();
    await page.getByTestId('edit-panel').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="hue-slider"]')?.closest('[inert]'),
    );
    await setSlider(page, 'hue', 90);
    await setSlider(page, 'saturation', -40);
    await setSlider(page, 'brightness', 20);
    await setSlider(page, 'blur', 8);

    const timings = await page.evaluate(async (runs): Promise<Timings> => {
      const hooks = (
        globalThis as unknown as {
          lumoryTestHooks: { capturePng(): Promise<{ blob: Blob }> };
        }
      ).lumoryTestHooks;
      // One capture first, so that neither side pays for a first use.
      const warm = await hooks.capturePng();
      const capture: number[] = [];
      for (let i = 0; i < runs; i++) {
        const started = performance.now();
        await hooks.capturePng();
        capture.push(performance.now() - started);
      }
      // The same pixels, drawn on a canvas of the capture's size before the clock starts.
      const bitmap = await createImageBitmap(warm.blob);
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context2d = canvas.getContext('2d');
      if (!context2d) throw new Error('No 2D canvas');
      context2d.drawImage(bitmap, 0, 0);
      const encode = () =>
        new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      await encode();
      const toBlob: number[] = [];
      for (let i = 0; i < runs; i++) {
        const started = performance.now();
        await encode();
        toBlob.push(performance.now() - started);
      }
      return { capture, toBlob, size: { width: bitmap.width, height: bitmap.height } };
    }, RUNS);

    const capture = median(timings.capture);
    const toBlob = median(timings.toBlob);
    const { width, height } = timings.size;
    console.log(`capture ${width} × ${height}: median ${capture.toFixed(0)} ms of ${RUNS}`);
    console.log(`canvas.toBlob ${width} × ${height}: median ${toBlob.toFixed(0)} ms of ${RUNS}`);
    console.log(`ratio ${(capture / toBlob).toFixed(2)}`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
