import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  blocks,
  colourDistance,
  coverPlacement,
  openBlocksWallpaper,
  panelShown,
  pixelAt,
  setSlider,
} from './colour-blocks';
import { eventually, phone, tablet, useHarness } from './harness';

/** The picture as the screen shows it, above the panels (the top half of the view). */
async function pictureShot(page: Page): Promise<PNG> {
  const box = page.getByTestId('wallpaper-zoom-view');
  const bounds = await box.boundingBox();
  assert.ok(bounds);
  const shot = await page.screenshot({
    clip: { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height / 2 },
  });
  return PNG.sync.read(shot);
}

/** The mean channel difference of two shots of one size. */
function meanDifference(a: PNG, b: PNG): number {
  let sum = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    sum += Math.abs(a.data[i] - b.data[i]);
    sum += Math.abs(a.data[i + 1] - b.data[i + 1]);
    sum += Math.abs(a.data[i + 2] - b.data[i + 2]);
  }
  return sum / ((a.data.length / 4) * 3);
}

const sliderValue = async (page: Page, edit: string) =>
  Number(await page.getByTestId(edit + '-slider').getAttribute('aria-valuenow'));

async function openEditPanel(page: Page): Promise<void> {
  await page.getByTestId('edit-button').click();
  await panelShown(page, 'edit-panel');
}

async function openApplyPanel(page: Page): Promise<void> {
  await page.getByTestId('apply-button').click();
  await panelShown(page, 'apply-target-panel');
}

/** The colour of an apply-target option's circle. */
const markColour = (page: Page, target: number) =>
  page
    .getByTestId(`apply-target-${target}-mark`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * The width on screen of the picture's middle column, read along a row a little above the
 * view's centre, where the middle row of blocks lies at every allowed zoom.
 */
async function middleColumnWidth(page: Page): Promise<{ width: number; leftEdge: number[] }> {
  const shot = PNG.sync.read(await page.getByTestId('wallpaper-zoom-view').screenshot());
  const y = Math.round(shot.height / 2 - 40);
  const [left, middle, right] = [0, 1, 2].map((k) => blocks.colours[blocks.columns + k]);
  let start = -1;
  let end = -1;
  for (let x = 1; x < shot.width; x++) {
    const here = pixelAt(shot, x, y);
    const before = pixelAt(shot, x - 1, y);
    if (colourDistance(before, left) <= 8 && colourDistance(here, left) > 8) start = x;
    if (colourDistance(here, right) <= 8 && colourDistance(before, right) > 8) end = x;
  }
  assert.ok(start > 0 && end > start, `no middle column along row ${y}`);
  assert.ok(colourDistance(pixelAt(shot, (start + end) >> 1, y), middle) <= 8);
  return { width: end - start, leftEdge: [...pixelAt(shot, 1, y)] };
}

describe('the edit and apply-target panels', () => {
  const harness = useHarness();

  it('change the picture with the sliders; reset and the icons put it back', async () => {
    const app = await openBlocksWallpaper(harness);
    const { page } = app;
    await openEditPanel(page);
    const before = await pictureShot(page);

    await setSlider(page, 'hue', 180);
    await setSlider(page, 'saturation', 60);
    const hueShifted = await eventually(
      () => pictureShot(page),
      (shot) => meanDifference(shot, before) > 20,
      { message: 'the sliders did not change the picture' },
    );
    assert.ok(hueShifted);
    await app.screenshot('edit-panel-edited');

    // The saturation icon puts that value back alone, and its thumb to the middle.
    await page.getByTestId('saturation-slider-reset').click();
    await eventually(() => sliderValue(page, 'saturation'), 0, {
      message: 'the icon did not reset',
    });
    assert.equal(await sliderValue(page, 'hue'), 180);
    const thumb = await page.getByTestId('saturation-slider-thumb').boundingBox();
    const track = await page.getByTestId('saturation-slider').boundingBox();
    assert.ok(thumb && track);
    assert.ok(Math.abs(thumb.x + thumb.width / 2 - (track.x + track.width / 2)) <= 1);

    await setSlider(page, 'blur', 30);
    await page.getByTestId('reset-button').click();
    const edits = ['hue', 'saturation', 'brightness', 'blur'];
    await eventually(
      () => Promise.all(edits.map((edit) => sliderValue(page, edit))),
      [0, 0, 0, 0],
      {
        message: 'reset left an edit',
      },
    );
    await eventually(
      async () => meanDifference(await pictureShot(page), before),
      (difference) => difference < 0.5,
      { message: 'reset did not bring the picture back' },
    );
  });

  it('marks the chosen apply target', async () => {
    const app = await openBlocksWallpaper(harness);
    const { page } = app;
    await openApplyPanel(page);
    const white = 'rgb(255, 255, 255)';
    const dim = 'rgba(255, 255, 255, 0.2)';
    assert.deepEqual(
      [await markColour(page, 1), await markColour(page, 2), await markColour(page, 3)],
      [dim, dim, white],
    );
    await page.getByTestId('apply-target-2').click();
    await eventually(
      async () => [await markColour(page, 1), await markColour(page, 2), await markColour(page, 3)],
      [dim, white, dim],
      { message: 'Lock screen was not marked' },
    );
    await app.expectAccessible('apply-target panel');
    // The strip along its top closes the panel.
    await page.getByTestId('apply-target-panel-close').click();
    await eventually(() => page.getByTestId('done-button').count(), 0, {
      message: 'the panel did not close',
    });
  });

  it('zooms with the wheel within 0.8 to 1.5 times the covering scale', async () => {
    const app = await openBlocksWallpaper(harness);
    const { page } = app;
    // Everything closed, so only the picture is seen.
    await page.getByTestId('info-panel-close').click();
    await eventually(() => page.getByTestId('apply-button').count(), 0);
    const cover = coverPlacement(phone).scale;
    const opened = await middleColumnWidth(page);
    assert.ok(Math.abs(opened.width - blocks.blockWidth * cover) <= 2, `opened ${opened.width}`);

    const box = await page.getByTestId('wallpaper-zoom-view').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 15; i++) await page.mouse.wheel(0, -200);
    const widest = await eventually(
      () => middleColumnWidth(page),
      ({ width }) => Math.abs(width - blocks.blockWidth * cover * 1.5) <= 2,
      { message: 'the wheel did not zoom in to 1.5 × cover' },
    );
    await app.screenshot('zoom-widest');
    assert.ok(widest);

    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 200);
    const narrowest = await eventually(
      () => middleColumnWidth(page),
      ({ width }) => Math.abs(width - blocks.blockWidth * cover * 0.8) <= 2,
      { message: 'the wheel did not zoom out to 0.8 × cover' },
    );
    // Zoomed out, the picture no longer covers the sides: the page's background shows there.
    assert.ok(colourDistance(narrowest.leftEdge, blocks.colours[blocks.columns]) > 40);
    await app.screenshot('zoom-narrowest');
  });

  it('pinches within its bounds', async () => {
    const app = await openBlocksWallpaper(harness);
    const { page } = app;
    await page.getByTestId('info-panel-close').click();
    await eventually(() => page.getByTestId('apply-button').count(), 0);
    const cover = coverPlacement(phone).scale;
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    const cx = phone.width / 2;
    const cy = phone.height / 2;
    /** Two fingers from `from` apart to `to` apart, across the view's centre. */
    const pinch = async (from: number, to: number) => {
      const points = (gap: number) => [
        { x: cx - gap / 2, y: cy, id: 0 },
        { x: cx + gap / 2, y: cy, id: 1 },
      ];
      // A frame between steps, as fingers move.
      const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
      for (let step = 1; step <= 10; step++) {
        await frame();
        const gap = from + ((to - from) * step) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
      }
      await frame();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await frame();
      // Fingers lifted and set down again at once would read as a double tap.
      await new Promise((done) => setTimeout(done, 600));
    };
    await pinch(100, 400);
    await eventually(
      () => middleColumnWidth(page),
      ({ width }) => Math.abs(width - blocks.blockWidth * cover * 1.5) <= 2,
      { message: 'spreading the fingers did not zoom in to 1.5 × cover' },
    );
    await pinch(400, 40);
    await eventually(
      () => middleColumnWidth(page),
      ({ width }) => Math.abs(width - blocks.blockWidth * cover * 0.8) <= 2,
      { message: 'pinching did not zoom out to 0.8 × cover' },
    );
  });

  for (const theme of ['light', 'dark'] as const) {
    for (const [name, viewport] of [
      ['phone', phone],
      ['tablet', tablet],
    ] as const) {
      it(`are screenshot on a ${name} in the ${theme} theme`, async () => {
        const app = await openBlocksWallpaper(harness, { viewport, theme });
        const { page } = app;
        await openEditPanel(page);
        await app.screenshot(`wallpaper-edit-${name}-${theme}`);
        await app.expectAccessible(`edit panel, ${name}, ${theme}`);
        await page.getByTestId('edit-panel-close').click();
        await eventually(() => page.getByTestId('apply-button').count(), 0);
        // From nothing open, a tap on the picture brings back the info panel.
        await page.getByTestId('wallpaper-zoom-view').click({ position: { x: 200, y: 200 } });
        await openApplyPanel(page);
        await app.screenshot(`wallpaper-apply-${name}-${theme}`);
        await app.expectAccessible(`apply-target panel, ${name}, ${theme}`);
      });
    }
  }
});
