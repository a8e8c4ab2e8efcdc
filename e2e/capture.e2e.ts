import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  blockAt,
  blocks,
  blocksPng,
  colourDistance,
  coverPlacement,
  distanceToEdge,
  edited,
  type Edits,
  openBlocksWallpaper,
  openServedWallpaper,
  panelShown,
  pictureDrawn,
  pixelAt,
  type Rgb,
  servePicture,
  setSlider,
} from './colour-blocks';
import { phone, useHarness } from './harness';

const pixelRatio = 3;

/** Keeps a capture beside the screenshots, to be looked at. */
function keep(name: string, png: PNG): void {
  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, name + '.png'), PNG.sync.write(png));
}

/** The detail page's capture, taken as the save and apply actions take it. */
async function capture(page: Page): Promise<{ path: string; png: PNG }> {
  const { path, base64 } = await page.evaluate(async () => {
    const hooks = (
      globalThis as unknown as {
        lumoryTestHooks: { capturePng(): Promise<{ path: string; blob: Blob }> };
      }
    ).lumoryTestHooks;
    const file = await hooks.capturePng();
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return { path: file.path, base64: btoa(text) };
  });
  return { path, png: PNG.sync.read(Buffer.from(base64, 'base64')) };
}

interface Sample {
  x: number;
  y: number;
  block: number;
  /** From the nearest block edge, in view points. */
  edge: number;
}

/** Capture pixels on a grid over the whole capture, with the picture block each one shows. */
function samples(png: PNG, step = 5): Sample[] {
  const at = coverPlacement(phone);
  const found: Sample[] = [];
  for (let y = 0; y < png.height; y += step) {
    for (let x = 0; x < png.width; x += step) {
      const px = ((x + 0.5) / pixelRatio - at.x) / at.scale;
      const py = ((y + 0.5) / pixelRatio - at.y) / at.scale;
      const block = blockAt(px, py);
      if (block === undefined) continue;
      found.push({ x, y, block, edge: distanceToEdge(px, py) * at.scale });
    }
  }
  return found;
}

/** The worst difference from the expected colours over samples clear of the block edges. */
function worstDifference(png: PNG, expected: (block: number) => Rgb) {
  let worst = { distance: -1, sample: undefined as Sample | undefined, seen: [0, 0, 0] as Rgb };
  let compared = 0;
  for (const sample of samples(png)) {
    // Edges are filtered when the picture is scaled; two points inside, every pixel is a block's.
    if (sample.edge < 2) continue;
    compared++;
    const seen = pixelAt(png, sample.x, sample.y);
    const distance = colourDistance(seen, expected(sample.block));
    if (distance > worst.distance) worst = { distance, sample, seen };
  }
  return { ...worst, compared };
}

describe('the edited picture as a PNG', () => {
  const harness = useHarness();

  it(
    'holds exactly the edited picture, without the panels and buttons over it',
    { timeout: 120_000 },
    async () => {
      const app = await openBlocksWallpaper(harness);
      const { page } = app;

      const plain = await capture(page);
      assert.equal(plain.png.width, Math.ceil(phone.width * pixelRatio));
      assert.equal(plain.png.height, Math.ceil(phone.height * pixelRatio));
      assert.match(plain.path, /\/photo_[0-8]{6}\.png$/);
      await app.waitForLine('Image saved to ' + plain.path);
      const unedited = worstDifference(plain.png, (block) => blocks.colours[block]);
      assert.ok(unedited.compared > 100_000, 'too few pixels compared');
      assert.ok(unedited.distance <= 2, `unedited: ${JSON.stringify(unedited)}`);

      // With the edit panel open over the picture, as a person leaves it before saving.
      await page.getByTestId('edit-button').click();
      await panelShown(page, 'edit-panel');
      const edits: Edits = { hue: 90, saturation: -40, brightness: 20 };
      await setSlider(page, 'hue', edits.hue);
      await setSlider(page, 'saturation', edits.saturation);
      await setSlider(page, 'brightness', edits.brightness);
      await app.screenshot('capture-edit-panel-open');

      const shot = await capture(page);
      const result = worstDifference(shot.png, (block) => edited(blocks.colours[block], edits));
      assert.ok(result.distance <= 2, `edited: ${JSON.stringify(result)}`);
      keep('capture-edited', shot.png);

      // Blur comes first: away from the edges the blocks keep their edited colours, and across an
      // edge the colour passes smoothly from one block's to the other's, half and half on the edge.
      const blur = 20;
      const sigma = blur / 4;
      await setSlider(page, 'blur', blur);
      const blurred = await capture(page);
      keep('capture-blurred', blurred.png);
      let inside = 0;
      for (const sample of samples(blurred.png)) {
        if (sample.edge < 4 * sigma + 1) continue;
        inside++;
        const distance = colourDistance(
          pixelAt(blurred.png, sample.x, sample.y),
          pixelAt(shot.png, sample.x, sample.y),
        );
        assert.ok(distance <= 2, `blur changed ${JSON.stringify(sample)} by ${distance}`);
      }
      assert.ok(inside > 10_000, 'too few pixels compared away from the edges');
      // The picture's own edges keep their colour: nothing fades to transparent along the sides.
      const { width, height, data } = blurred.png;
      for (let i = 3; i < data.length; i += 4) {
        assert.equal(
          data[i],
          255,
          `pixel ${((i - 3) / 4) % width}, ${Math.floor((i - 3) / 4 / width)} is not opaque`,
        );
      }
      assert.ok(
        colourDistance(pixelAt(blurred.png, width >> 1, 0), pixelAt(shot.png, width >> 1, 0)) <= 2,
      );
      assert.ok(
        colourDistance(pixelAt(blurred.png, 0, height - 1), pixelAt(shot.png, 0, height - 1)) <= 2,
      );

      const at = coverPlacement(phone);
      // The edge between the middle row's second and third blocks, half way down them.
      const [left, right] = [blocks.columns + 1, blocks.columns + 2];
      const edgeX = (at.x + 2 * blocks.blockWidth * at.scale) * pixelRatio;
      const y = Math.round((at.y + 1.5 * blocks.blockHeight * at.scale) * pixelRatio);
      const across = (offset: number) => pixelAt(blurred.png, Math.round(edgeX + offset), y);
      const [a, b] = [blocks.colours[left], blocks.colours[right]];
      const mix: Rgb = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2, (a[2] + b[2]) / 2];
      assert.ok(colourDistance(across(0), edited(mix, edits)) <= 4, 'the edge is no even mix');
      assert.ok(colourDistance(pixelAt(shot.png, Math.round(edgeX) - 3, y), across(0)) > 20);
      const reach = Math.round(4 * sigma * pixelRatio);
      assert.ok(colourDistance(across(-reach), edited(blocks.colours[left], edits)) <= 2);
      assert.ok(colourDistance(across(reach), edited(blocks.colours[right], edits)) <= 2);
      for (let k = 0; k < 3; k++) {
        const from = across(-reach)[k];
        const to = across(reach)[k];
        for (let offset = -reach + 1; offset <= reach; offset++) {
          const step = across(offset)[k] - across(offset - 1)[k];
          assert.ok(step * Math.sign(to - from) >= -1, `channel ${k} turns back at ${offset}`);
        }
      }
    },
  );
});

describe("the picture's drawing code", () => {
  const harness = useHarness();
  const chunk = /\/canvas-2d-kit-[0-9a-f]+\.js$/;

  it('loads in the background once the home page has shown', async () => {
    const context = await harness.newContext();
    // Events in the order the browser sent them: the home route's log line, the chunk's request.
    const seen: string[] = [];
    context.on('console', (message) => {
      if (message.text() === 'SplashRoute➡️HomeRoute') seen.push('home');
    });
    const loaded = new Promise<number>((resolve) =>
      context.on('response', (response) => {
        if (!chunk.test(new URL(response.url()).pathname)) return;
        seen.push('kit');
        resolve(response.status());
      }),
    );
    const app = await harness.open('/', { context, returning: true });
    assert.equal(await loaded, 200);
    assert.deepEqual(seen, ['home', 'kit']);
    assert.ok(!app.console.some((line) => line.includes('➡️WallpaperRoute')), 'a wallpaper opened');
  });

  it('failing in the background, is fetched again when a wallpaper opens', async () => {
    const context = await harness.newContext();
    let refused = 0;
    await context.route(chunk, (route) => {
      refused++;
      return route.abort();
    });
    // Chromium reports the refused request itself; the app adds no error of its own.
    harness.allowConsoleErrors(
      /^console\.error: Failed to load resource: net::ERR_FAILED \(.*canvas-2d-kit-[0-9a-f]+\.js\)$/,
    );
    await servePicture(context, harness.server.url, {
      png: blocksPng(),
      width: blocks.width,
      height: blocks.height,
      name: 'Colour Blocks',
    });
    const app = await harness.open('/', { context, returning: true });
    await app.waitForLine(/The picture kit did not load in the background/);
    assert.ok(refused >= 1);
    await context.unroute(chunk);
    await openServedWallpaper(app);
    await pictureDrawn(app.page);
  });
});
