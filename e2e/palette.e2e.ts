import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { blocks, colourDistance, openBlocksWallpaper, panelShown, type Rgb } from './colour-blocks';
import { eventually, phone, tablet, useHarness } from './harness';

const rgbOf = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

/** The sRGB relative luminance, as the row orders its chips. */
function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The chips' hex texts, in the row's order. */
async function chipHexes(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^palette-chip:/)
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('palette-chip:'.length));
}

async function showPalette(page: Page): Promise<void> {
  await page.getByTestId('palette-button').click();
  await page.getByTestId('wallpaper-palette').waitFor();
  await panelShown(page, 'wallpaper-palette');
}

const chipHeight = async (page: Page, hex: string) =>
  (await page.getByTestId('palette-chip:' + hex).boundingBox())?.height ?? 0;

describe('the palette row', () => {
  const harness = useHarness();

  it('shows the picture’s colours, brightest first, as chips', async () => {
    const app = await openBlocksWallpaper(harness);
    await showPalette(app.page);
    const hexes = await chipHexes(app.page);
    assert.ok(hexes.length <= 16, `${hexes.length} chips`);
    for (const hex of hexes) assert.match(hex, /^#[0-9A-F]{6}$/);
    // Every block's colour has a chip of its own.
    for (const colour of blocks.colours) {
      const nearest = Math.min(...hexes.map((hex) => colourDistance(rgbOf(hex), colour)));
      assert.ok(nearest <= 4, `no chip near ${colour.join(',')}: ${hexes.join(' ')}`);
    }
    const lights = hexes.map((hex) => luminance(rgbOf(hex)));
    assert.deepEqual(
      lights,
      [...lights].sort((a, b) => b - a),
      'chips not brightest first',
    );
    await app.expectAccessible('palette row');
  });

  it('copies a tapped chip’s hex text and marks the chip for a second', async () => {
    const app = await openBlocksWallpaper(harness, { clipboard: true });
    const { page } = app;
    await showPalette(page);
    const [first, second] = await chipHexes(page);
    assert.equal(await chipHeight(page, first), 32);

    await page.getByTestId('palette-chip:' + first).click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), first);
    await eventually(() => chipHeight(page, first), 48, { message: 'the chip did not grow' });
    await page.getByTestId('palette-tooltip').getByText(first).waitFor();
    await app.screenshot('palette-chip-copied');

    // A second chip tapped within the second grows too; each shrinks on its own second.
    await page.getByTestId('palette-chip:' + second).click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), second);
    await eventually(() => chipHeight(page, first), 32, {
      timeout: 2500,
      message: 'the first chip did not shrink',
    });
    assert.equal(await chipHeight(page, second), 48, 'the second chip shrank with the first');
    await eventually(() => chipHeight(page, second), 32, {
      timeout: 2500,
      message: 'the second chip did not shrink',
    });
    await page.getByTestId('palette-tooltip').waitFor({ state: 'detached' });
  });

  it('shows a chip’s hex text while it is held', async () => {
    const app = await openBlocksWallpaper(harness);
    const { page } = app;
    await showPalette(page);
    const [hex] = await chipHexes(page);
    const chip = await page.getByTestId('palette-chip:' + hex).boundingBox();
    assert.ok(chip);
    await page.mouse.move(chip.x + chip.width / 2, chip.y + chip.height / 2);
    await page.mouse.down();
    const tooltip = page.getByTestId('palette-tooltip');
    await tooltip.getByText(hex).waitFor({ timeout: 3000 });
    const box = await tooltip.boundingBox();
    assert.ok(box && box.y + box.height <= chip.y, 'the tooltip is not above the chip');
    await page.mouse.up();
    // Held, not tapped: nothing was copied, so the chip never grew.
    assert.equal(await chipHeight(page, hex), 32);
    await tooltip.waitFor({ state: 'detached', timeout: 4000 });
  });

  for (const theme of ['light', 'dark'] as const) {
    for (const [name, viewport] of [
      ['phone', phone],
      ['tablet', tablet],
    ] as const) {
      it(`is screenshot on a ${name} in the ${theme} theme`, async () => {
        const app = await openBlocksWallpaper(harness, { viewport, theme });
        await showPalette(app.page);
        await app.screenshot(`wallpaper-palette-${name}-${theme}`);
      });
    }
  }
});
