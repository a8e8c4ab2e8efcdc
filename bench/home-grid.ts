/*
 * Opening the Wallpapers tab with a catalogue of 100 and of 20,000 free wallpapers: the time to
 * the first tile picture that is loaded, decoded and painted inside the viewport, and the most
 * tiles shown at once (hidden ones not counted) while scrolling to the end.
 * Last line: "ratio <time at 20,000 / time at 100>" (the worse of the two grid bodies).
 *
 * Builds the web app first (pass --no-build to use dist/ as it is, or --dist <folder> to use
 * another build), then serves it with a generated catalogue in place of the sample one.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { serveStatic, type StaticServer } from '../e2e/serve';

const root = path.join(__dirname, '..');
const distFlag = process.argv.indexOf('--dist');
const dist = distFlag >= 0 ? path.resolve(process.argv[distFlag + 1]) : path.join(root, 'dist');
const SIZES = [100, 20_000] as const;
const RUNS = 7;
const VIEWPORT = { width: 411, height: 866 };
const CATEGORIES = ['Abstract', 'Nature', 'Minimal', 'Dark', 'Gradient', 'Space'];

/** A picture of the sample catalogue that every generated entry points at (a query keeps ids apart). */
function samplePicture(): string {
  const thumbs = path.join(dist, 'Lumory', 'thumbs');
  const found = fs.existsSync(thumbs) ? fs.readdirSync(thumbs, { recursive: true }) : [];
  const file = found.map(String).find((name) => /\.(jpe?g|png|webp)$/i.test(name));
  return file ? 'thumbs/' + file.split(path.sep).join('/') : 'none.jpg';
}

function mainCatalogue(size: number, picture: string): string {
  const free = Array.from({ length: size }, (_, i) => ({
    a: `Author ${i % 37}`,
    c: `Collection ${i % 5}`,
    d: '1440x3120',
    u: `${picture}?w=${i}`,
    t: `${picture}?t=${i}`,
    n: `Wallpaper ${i}`,
    g: [CATEGORIES[i % CATEGORIES.length], CATEGORIES[(i * 7 + 3) % CATEGORIES.length]].join(', '),
  }));
  return JSON.stringify({
    collections: Array.from({ length: 5 }, (_, i) => ({ n: `Collection ${i}`, desc: null })),
    wallpapers: [],
    free_wallpapers: free,
    plus_wallpapers: [],
  });
}

/** A served folder: dist's entries linked in, and a catalogue folder of its own. */
function siteWith(size: number, picture: string): string {
  const site = fs.mkdtempSync(path.join(os.tmpdir(), `lumory-bench-${size}-`));
  for (const entry of fs.readdirSync(dist)) {
    if (entry === 'catalogue') continue;
    fs.symlinkSync(path.join(dist, entry), path.join(site, entry));
  }
  fs.mkdirSync(path.join(site, 'catalogue'));
  fs.writeFileSync(path.join(site, 'catalogue', 'lumory2.json'), mainCatalogue(size, picture));
  fs.writeFileSync(
    path.join(site, 'catalogue', 'lumory-8k.json'),
    JSON.stringify({ collections: [], wallpapers: [] }),
  );
  return site;
}

interface Run {
  firstPictureMs: number;
  maxShown: number;
  scrolledToEnd: boolean;
}

/** Opens the app on the home screen and times the first picture; then scrolls to the end if asked. */
async function run(
  browser: Browser,
  url: string,
  animations: boolean,
  scroll: boolean,
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  // tsx names the functions of the scripts below with a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript((animated) => {
    localStorage.setItem('isFirstTimeUser#2.0.0+42', 'true');
    localStorage.setItem('animation_type_0', String(animated));
    const seen = { firstPicture: 0 };
    (window as unknown as { benchSeen: typeof seen }).benchSeen = seen;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const inViewport = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      );
    };
    let pending = false;
    let decoding = false;
    // Runs on the frame after a picture loads or the page changes, and again each frame while a
    // loaded picture is not on screen yet.
    const check = () => {
      pending = false;
      if (seen.firstPicture || decoding) return;
      let loadedElsewhere = false;
      const pictures = document.querySelectorAll('[data-testid="wallpaper-tile"] img');
      for (const img of Array.from(pictures)) {
        if (!(img instanceof HTMLImageElement) || !img.complete || img.naturalWidth === 0) continue;
        if (!inViewport(img) || !shown(img)) {
          loadedElsewhere = true;
          continue;
        }
        decoding = true;
        img.decode().then(
          // Painted: the frame after the one that showed the decoded picture.
          () =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                seen.firstPicture ||= performance.now();
              }),
            ),
          () => {
            decoding = false;
            schedule();
          },
        );
        return;
      }
      if (loadedElsewhere) schedule();
    };
    const schedule = () => {
      if (pending || seen.firstPicture) return;
      pending = true;
      requestAnimationFrame(check);
    };
    // Load events do not bubble: caught on the way down.
    document.addEventListener('load', schedule, true);
    const observer = new MutationObserver(schedule);
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, attributes: true }),
    );
  }, animations);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { benchSeen: { firstPicture: number } }).benchSeen.firstPicture > 0,
    undefined,
    { timeout: 60_000 },
  );
  const firstPictureMs = await page.evaluate(
    () => (window as unknown as { benchSeen: { firstPicture: number } }).benchSeen.firstPicture,
  );
  if (!scroll) {
    await context.close();
    return { firstPictureMs, maxShown: 0, scrolledToEnd: false };
  }
  // Let the animation setting settle (the body is swapped once it is read).
  await page.waitForTimeout(500);
  const scrolled = await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Tiles of hidden bodies or recycled out of sight do not count.
    const count = () =>
      Array.from(document.querySelectorAll('[data-testid="wallpaper-tile"]')).filter((tile) =>
        tile.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ).length;
    const list = document.querySelector('[data-testid="wallpapers_tab"]') as HTMLElement;
    let maxShown = count();
    let still = 0;
    for (let step = 0; step < 100_000 && still < 20; step++) {
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight * 2;
      await frame();
      await frame();
      maxShown = Math.max(maxShown, count());
      still = list.scrollTop === before ? still + 1 : 0;
    }
    return {
      maxShown,
      scrolledToEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
    };
  });
  await context.close();
  return { firstPictureMs, ...scrolled };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  if (distFlag < 0 && !process.argv.includes('--no-build')) {
    execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'ignore' });
  }
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('No web build in dist/');
  const picture = samplePicture();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const ratios: number[] = [];
  let shownWorst = 0;
  const sites = SIZES.map((size) => siteWith(size, picture));
  const servers: StaticServer[] = [];
  // One after the other: the sites share dist's files, which a server may compress in place.
  for (const site of sites) servers.push(await serveStatic(site));
  try {
    for (const animations of [true, false]) {
      const body = animations ? 'animated body' : 'plain body';
      const urls = servers.map((server) => server.url + '/');
      // One run per size warms the browser; then the timed runs, the sizes taking turns so
      // that drift in the machine's speed hits both alike.
      for (const url of urls) await run(browser, url, animations, false);
      const times: number[][] = SIZES.map(() => []);
      for (let i = 0; i < RUNS; i++) {
        for (const [k, url] of urls.entries()) {
          times[k].push((await run(browser, url, animations, false)).firstPictureMs);
        }
      }
      const medians = times.map(median);
      for (const [k, size] of SIZES.entries()) {
        const scrolled = await run(browser, urls[k], animations, true);
        shownWorst = Math.max(shownWorst, scrolled.maxShown);
        console.log(
          `${body}, ${size} wallpapers: first picture painted at ${medians[k].toFixed(0)} ms, ` +
            `at most ${scrolled.maxShown} tiles shown while scrolling to the end` +
            (scrolled.scrolledToEnd ? '' : ' (the end was not reached)'),
        );
      }
      ratios.push(medians[1] / medians[0]);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    for (const site of sites) fs.rmSync(site, { recursive: true, force: true });
  }
  console.log(`tiles shown at most ${shownWorst}`);
  console.log(`ratio ${Math.max(...ratios).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
