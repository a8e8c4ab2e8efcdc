import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Download, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { panelShown, setSlider } from './colour-blocks';
import { type AppPage, eventually, type Session, useHarness } from './harness';

const downloadedToast = '😊 Wallpaper downloaded successfully.';
const failureToast = '😬 Something went wrong. Please try again later.';
// The grid's first wallpaper, as the sample catalogue serves it.
const firstPicture = 'Lumory/neon-grid/synth-sun.webp';

async function openHome(harness: Session): Promise<AppPage> {
  const app = await harness.open('/', { returning: true });
  await app.waitForLine('SplashRoute➡️HomeRoute');
  await app.page.getByTestId('wallpaper-tile').first().waitFor();
  return app;
}

/** Waits until the page on top takes taps (its transition is over) and its picture is drawn. */
async function pageReady(page: Page): Promise<void> {
  await page.getByTestId('wallpaper-page').last().waitFor();
  await page.waitForFunction(
    () => !!document.elementFromPoint(200, 200)?.closest('[data-testid="wallpaper-page"]'),
  );
  await page.getByTestId('wallpaper-picture').last().waitFor({ state: 'attached' });
}

async function openFirstWallpaper(app: AppPage): Promise<void> {
  await app.page
    .getByTestId('wallpaper-tile')
    .first()
    .click({ position: { x: 40, y: 40 } });
  await app.waitForLine('HomeRoute➡️WallpaperRoute');
  await pageReady(app.page);
}

/** Slows the page's network to about `bytesPerSecond`, as a phone on a weak signal; gives the undo. */
async function throttle(page: Page, bytesPerSecond: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The picture the page showed is in the browser's cache, which would hand it over at once.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const conditions = (throughput: number) =>
    cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: throughput,
      uploadThroughput: -1,
    });
  await conditions(bytesPerSecond);
  return async () => {
    await conditions(-1);
  };
}

/** Resolves once a new canvas (the celebration's player) is drawn over the page. */
async function celebration(page: Page, canvasesBefore: number): Promise<void> {
  await page.locator('canvas').nth(canvasesBefore).waitFor({ state: 'attached' });
}

/** Whether an element labelled `label` has been added to the page since this call. */
async function watchFor(page: Page, label: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    const state = window as { seenLabels?: Set<string> };
    const seen = (state.seenLabels ??= new Set());
    new MutationObserver(() => {
      if (document.querySelector(`[aria-label="${wanted}"]`)) seen.add(wanted);
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  }, label);
  return () =>
    page.evaluate(
      (wanted) => !!(window as { seenLabels?: Set<string> }).seenLabels?.has(wanted),
      label,
    );
}

async function downloadedBytes(download: Download): Promise<Buffer> {
  const file = await download.path();
  return fs.readFileSync(file);
}

const servedFile = (relative: string) =>
  fs.readFileSync(path.join(process.env.LUMORY_E2E_WEB_BUILD ?? '', relative));

describe('saving and setting wallpapers in the browser', () => {
  const harness = useHarness();

  it('downloads with the ring, then celebrates, says so and hands the browser the file', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await openFirstWallpaper(app);
    const fullSpeed = await throttle(page, 16 * 1024);
    const canvases = await page.locator('canvas').count();
    const downloaded = page.waitForEvent('download', { timeout: 20000 });
    await page.getByTestId('download-button').click();

    const ring = page.getByTestId('download-progress');
    await ring.waitFor();
    // The arc drawn: the first length of the circle's dash pattern.
    const arc = async () =>
      Number.parseFloat(
        (await ring
          .locator('circle')
          .getAttribute('stroke-dasharray')
          .catch(() => null)) ?? '0',
      );
    await eventually(arc, (length) => length > 0, {
      timeout: 10000,
      message: 'the ring never drew any progress',
    });
    await app.waitForLine(
      /is in status \(DownloadTaskState\.running\) and process \(([1-9]|[1-9]\d)\)$/,
    );
    // The ring moves as bytes come: nothing settles to wait for.
    await page.screenshot({
      path: path.join(__dirname, 'artifacts', 'device-actions-download-ring.png'),
    });
    // The rest, and the celebration's player, come at full speed.
    await fullSpeed();

    const download = await downloaded;
    assert.equal(download.suggestedFilename(), 'synth-sun.webp');
    const bytes = await downloadedBytes(download);
    assert.equal(bytes.length, servedFile(firstPicture).length);
    assert.ok(bytes.equals(servedFile(firstPicture)), 'the file differs from the one served');
    await page.getByText(downloadedToast).waitFor();
    await celebration(page, canvases);
    await page.getByTestId('download-button').waitFor();
    await app.waitForLine(
      /^Download task \(web-.*\) is in status \(DownloadTaskState\.complete\) and process \(100\)$/,
    );
    await app.screenshot('device-actions-downloaded');
  });

  it('downloads an edited wallpaper as a PNG whose pixels differ from the original', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await openFirstWallpaper(app);
    await page.getByTestId('edit-button').click();
    await panelShown(page, 'edit-panel');
    await setSlider(page, 'hue', 180);
    await setSlider(page, 'brightness', 40);
    // Closed, the edits stay; a tap on the picture brings the info panel back.
    await page.getByTestId('edit-panel-close').click();
    await page.mouse.click(200, 200);
    await panelShown(page, 'info-sheet');

    const downloaded = page.waitForEvent('download');
    await page.getByTestId('download-button').click();
    const download = await downloaded;
    assert.match(download.suggestedFilename(), /^photo_[0-8]{6}\.png$/);
    const edited = PNG.sync.read(await downloadedBytes(download));
    await page.getByText(downloadedToast).waitFor();

    // The same picture unedited, drawn by the browser at the capture's size.
    const original = PNG.sync.read(
      Buffer.from(
        await page.evaluate(
          async ({ url, width, height }) => {
            const image = new Image();
            image.src = url;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const context = canvas.getContext('2d')!;
            const scale = Math.max(width / image.width, height / image.height);
            const w = image.width * scale;
            const h = image.height * scale;
            context.drawImage(image, (width - w) / 2, (height - h) / 2, w, h);
            return canvas.toDataURL('image/png').split(',')[1];
          },
          { url: '/' + firstPicture, width: edited.width, height: edited.height },
        ),
        'base64',
      ),
    );
    let difference = 0;
    for (let i = 0; i < edited.data.length; i += 4) {
      for (let c = 0; c < 3; c++) difference += Math.abs(edited.data[i + c] - original.data[i + c]);
    }
    const mean = difference / ((edited.data.length / 4) * 3);
    assert.ok(
      mean > 30,
      `the edited download is too close to the original (mean difference ${mean})`,
    );
    fs.writeFileSync(
      path.join(__dirname, 'artifacts', 'device-actions-edited-download.png'),
      PNG.sync.write(edited),
    );
  });

  it('shows the ring on the apply button, then the failure toast: a browser sets no wallpaper', async () => {
    const app = await openHome(harness);
    const { page } = app;
    await openFirstWallpaper(app);
    await page.getByTestId('apply-button').click();
    await panelShown(page, 'apply-target-panel');
    const ringShown = await watchFor(page, 'Setting the wallpaper');
    await page.getByTestId('done-button').click();
    await page.getByText(failureToast).waitFor();
    assert.equal(await ringShown(), true, 'the apply button never showed its ring');
    await app.waitForLine('[ApplyWallpaperState.onUpdate] ApplyWallpaperState.loading');
    await app.waitForLine('[ApplyWallpaperState.onUpdate] ApplyWallpaperState.error');
    await page.getByTestId('apply-button').waitFor();
    await app.screenshot('device-actions-apply-failed');
  });

  it('opens an image shared into the app in the detail page, named after its file', async () => {
    const context = await harness.newContext();
    const shared = '/shared/Pictures/IMG_20230101.jpg';
    await context.route('**' + shared, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: servedFile(firstPicture) }),
    );
    const app = await harness.open('/', { returning: true, context });
    await app.waitForLine('SplashRoute➡️HomeRoute');
    await app.page.getByTestId('wallpaper-tile').first().waitFor();
    await app.page.evaluate(
      (file) =>
        (
          globalThis as unknown as { lumoryTestHooks: { shareFiles(paths: string[]): void } }
        ).lumoryTestHooks.shareFiles(
          // A browser reads pictures by address; the path part is what a phone would hand over.
          [file, '/shared/Pictures/second.png'].map((p) => new URL(p, location.origin).href),
        ),
      shared,
    );
    await app.waitForLine('IncomingShareIntentBooter.bootUp: initialMedia.isNotEmpty');
    await app.waitForLine('HomeRoute➡️WallpaperRoute');
    await pageReady(app.page);
    assert.equal(
      await app.page.getByTestId('wallpaper-page').count(),
      1,
      'only the first file opens',
    );
    const panel = app.page.getByTestId('info-panel');
    const facts = await eventually(
      () => panel.innerText(),
      (text) => /IMG_20230101/.test(text) && !/\b0kB\b/.test(text),
      { message: 'the shared file’s facts never came' },
    );
    assert.match(facts, /\bjpg\b/);
    // A shared picture is no catalogue wallpaper: it cannot become a favourite.
    assert.equal(await app.page.getByTestId('favourite-button').count(), 0);
    await app.screenshot('device-actions-shared-image');
    await app.expectAccessible('shared image, phone');
  });
});
