// Makes the onboarding pictures from the web build in Chromium: npx tsx scripts/onboarding-pictures.ts [web build dir]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath, firstTimeUserKey, phone } from '../e2e/harness';
import { serveStatic } from '../e2e/serve';

const root = path.join(__dirname, '..');
const out = path.join(root, 'assets', 'images', 'onboarding');
// Sharp enough for a phone's density at the size the onboarding shows them.
const density = 2;
const corner = 36;
const arrowColour = '#ffaa50';

/** A production web build (no test hooks), made afresh unless a built directory is given. */
function webBuild(): string {
  const given = process.argv[2];
  if (given) return path.resolve(given);
  const dir = path.join(os.tmpdir(), 'lumory-onboarding-pictures');
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  const steps = [
    [path.join(root, 'scripts', 'prepare-public.js')],
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
    ],
  ];
  for (const step of steps) {
    const result = spawnSync(process.execPath, step, { cwd: root, env, stdio: 'inherit' });
    if (result.status !== 0) throw new Error('The web build failed');
  }
  return dir;
}

/** Waits until the pictures in view have loaded and nothing has moved for a few frames. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as { lastLook?: string }).lastLook;
  });
  await page.waitForFunction(
    () => {
      const pending = Array.from(document.images).some((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && !img.complete;
      });
      if (pending || document.fonts.status !== 'loaded') return false;
      const look = Array.from(document.querySelectorAll('body *'))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
        })
        .join(';');
      const state = window as { lastLook?: string; stillFrames?: number };
      state.stillFrames = look === state.lastLook ? (state.stillFrames ?? 0) + 1 : 0;
      state.lastLook = look;
      return state.stillFrames >= 10;
    },
    undefined,
    { polling: 'raf', timeout: 15000 },
  );
}

/** Rounds the screen's corners and rims it, as a phone's screen looks in a picture. */
async function framed(page: Page, shot: Buffer): Promise<Buffer> {
  const data = await page.evaluate(
    async ({ src, radius, rim }) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      const inset = rim / 2;
      g.beginPath();
      g.roundRect(inset, inset, img.width - rim, img.height - rim, radius);
      g.save();
      g.clip();
      g.drawImage(img, 0, 0);
      g.restore();
      g.lineWidth = rim;
      g.strokeStyle = 'rgba(128, 128, 140, 0.55)';
      g.stroke();
      return canvas.toDataURL('image/png');
    },
    {
      src: 'data:image/png;base64,' + shot.toString('base64'),
      radius: corner * density,
      rim: 3 * density,
    },
  );
  return Buffer.from(data.split(',')[1], 'base64');
}

/** An arrow pointing up, on a transparent ground. */
async function drawArrow(browser: Browser): Promise<Buffer> {
  const size = 160;
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
      <svg width="${size}" height="${size}" viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">
        <g fill="none" stroke-linecap="round" stroke-linejoin="round">
          <path d="M20 35 V7 M9 17 L20 6 L31 17" stroke="rgba(0,0,0,0.35)" stroke-width="7"/>
          <path d="M20 35 V7 M9 17 L20 6 L31 17" stroke="${arrowColour}" stroke-width="5"/>
        </g>
      </svg></body></html>`,
  );
  const png = await page.screenshot({ omitBackground: true });
  await page.close();
  return png;
}

type Scene = { file: string; path: string; ready: (page: Page) => Promise<unknown> };

const scenes: Scene[] = [
  {
    file: 'wallpapers_android.png',
    path: '/home',
    ready: (page) => page.getByTestId('wallpaper-tile').first().waitFor(),
  },
  {
    file: 'plus_android.png',
    path: '/home/plus',
    ready: (page) => page.getByTestId('plus_tab').getByTestId('wallpaper-tile').first().waitFor(),
  },
  {
    file: 'pro_android.png',
    path: '/home/pro',
    ready: (page) =>
      page
        .getByTestId(/^pro-row:/)
        .first()
        .waitFor(),
  },
  {
    file: 'desktop_android.png',
    path: '/home/desktop',
    ready: (page) => page.getByText('Discover 8K').waitFor(),
  },
  {
    file: 'edit_android.png',
    path: '/home',
    ready: async (page) => {
      await page.getByTestId('wallpaper-tile').first().click();
      await page.getByTestId('wallpaper-page').waitFor();
      await page.getByTestId('edit-button').click();
      await page.getByTestId('edit-panel').waitFor();
    },
  },
  {
    file: 'lifetime_android.png',
    path: '/home/profile',
    // The tab's own content differs from build to build; its page frame is always there.
    ready: (page) => page.getByTestId('home-page').waitFor(),
  },
];

async function main(): Promise<void> {
  const server = await serveStatic(webBuild());
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    fs.mkdirSync(out, { recursive: true });
    for (const scene of scenes) {
      const context = await browser.newContext({ viewport: phone, deviceScaleFactor: density });
      await context.addInitScript(
        ({ origin, key }) => {
          if (location.origin !== origin) return;
          localStorage.setItem(key, 'true');
          localStorage.setItem('theme_type_0', 'dark');
        },
        { origin: server.url, key: firstTimeUserKey },
      );
      const page = await context.newPage();
      await page.goto(server.url + scene.path);
      await scene.ready(page);
      await settle(page);
      const png = await framed(page, await page.screenshot());
      fs.writeFileSync(path.join(out, scene.file), png);
      console.log('wrote', path.relative(root, path.join(out, scene.file)));
      await context.close();
    }
    fs.writeFileSync(path.join(out, 'arrow.png'), await drawArrow(browser));
    console.log('wrote', path.relative(root, path.join(out, 'arrow.png')));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
