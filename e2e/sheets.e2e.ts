import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppPage, eventually, phone, tablet, useHarness, type Viewport } from './harness';

type Hooks = {
  setTheme(type: string): void;
  openAboutSheet(): Promise<void>;
  openChangelogSheet(): Promise<void>;
  openFaqSheet(): Promise<void>;
  openThemeSheet(): Promise<string | undefined>;
};

// Sent as source text: the test runner's transform would add helpers the page does not have.
const hooks = (page: Page, call: (hooks: Hooks) => void) =>
  page.evaluate(`(${call.toString()})(globalThis.lumoryTestHooks)`);

const sheets = [
  {
    name: 'about',
    label: 'About Lumory',
    open: (h: Hooks) => void h.openAboutSheet(),
    text: 'Made by',
  },
  {
    name: 'changelog',
    label: 'Changelog',
    open: (h: Hooks) => void h.openChangelogSheet(),
    text: '2.0.2',
  },
  {
    name: 'faq',
    label: 'Questions and answers',
    open: (h: Hooks) => void h.openFaqSheet(),
    text: 'Can I delete my data?',
  },
  {
    name: 'theme',
    label: 'Change app theme',
    open: (h: Hooks) => void h.openThemeSheet(),
    text: 'System Theme',
  },
];

const sheetOf = (app: AppPage, label: string) => app.page.getByRole('dialog', { name: label });

/** The top edge of the sheet's dialog, in page pixels. */
async function topOf(dialog: Locator): Promise<number> {
  const box = await dialog.boundingBox();
  assert.ok(box, 'the sheet is not on the page');
  return box.y;
}

/** Drags the sheet by its content, a third of the way across, from just below its top edge. */
async function dragSheet(page: Page, dialog: Locator, toY: number): Promise<void> {
  const box = await dialog.boundingBox();
  assert.ok(box, 'the sheet is not on the page');
  const x = box.x + box.width / 3;
  await page.mouse.move(x, box.y + 24);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 20 });
  await page.mouse.up();
}

const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('theme_type_0'));

describe('sheets in the browser', () => {
  const harness = useHarness();

  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ] as [string, Viewport][]) {
    for (const theme of ['dark', 'light'] as const) {
      it(`shows each sheet on a ${size} in the ${theme} theme, and closes it with its button`, async () => {
        const app = await harness.open('/home', { returning: true, viewport, theme });
        await app.waitForLine('⚠️AppBooter: booted');
        for (const sheet of sheets) {
          await hooks(app.page, sheet.open);
          const dialog = sheetOf(app, sheet.label);
          await dialog.getByText(sheet.text, { exact: false }).first().waitFor();
          await app.screenshot(`sheet-${sheet.name}-${size}-${theme}`);
          await app.expectAccessible(`${sheet.name} sheet`);
          await dialog.getByLabel('Close').click();
          await dialog.waitFor({ state: 'detached' });
        }
      });
    }
  }

  it('applies the theme of a tapped row, and none when the sheet is closed otherwise', async () => {
    const app = await harness.open('/home/profile', { returning: true, theme: 'dark' });
    const row = app.page.getByTestId('settings:Theme');
    const dialog = sheetOf(app, 'Change app theme');
    const closings: [string, () => Promise<void>][] = [
      ['its close button', () => dialog.getByLabel('Close').click()],
      ['a tap beside it', () => app.page.mouse.click(20, 20)],
      ['a drag to its minimum', async () => dragSheet(app.page, dialog, 860)],
    ];
    for (const [how, close] of closings) {
      await row.click();
      // Opened at 0.65 of the height, and still there.
      await eventually(
        () => topOf(dialog),
        (top) => Math.abs(top - 0.35 * phone.height) < 8,
        {
          message: 'the theme sheet opened at 0.65 of the height',
        },
      );
      await close();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await storedTheme(app.page), 'dark', `closed by ${how}`);
    }
    await row.click();
    await dialog.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
    await dialog.getByRole('radio', { name: 'Light' }).click();
    await dialog.waitFor({ state: 'detached' });
    await eventually(() => storedTheme(app.page), 'light', {
      message: 'the light theme was stored',
    });
    await row.click();
    await dialog.getByRole('radio', { name: 'Light', checked: true }).waitFor();
  });

  it('opens the about sheet at half the height, drags it to full height and lets it snow', async () => {
    const app = await harness.open('/home/profile', { returning: true });
    await app.page.getByTestId('settings:About').click();
    const dialog = sheetOf(app, 'About Lumory');
    await dialog.getByText('Made by').waitFor();
    const height = phone.height;
    await eventually(
      () => topOf(dialog),
      (top) => Math.abs(top - height / 2) < 8,
      {
        message: 'the sheet opened at half the height',
      },
    );
    await dragSheet(app.page, dialog, 0);
    await eventually(
      () => topOf(dialog),
      (top) => top < 8,
      {
        message: 'the sheet was dragged to full height',
      },
    );
    // At full height the content scrolls, down to the credits.
    const partner = dialog.getByText('Tarnwell');
    await app.page.mouse.move(200, 400);
    await app.page.mouse.wheel(0, 800);
    await eventually(
      async () => (await partner.boundingBox())?.y ?? height,
      (y) => y < height - 40,
      { message: 'the credits came into view' },
    );
    await app.screenshot('sheet-about-full-phone');
    // The icon's and both avatars' sheens keep sweeping.
    const sweeps = () =>
      app.page.evaluate(
        () => document.getAnimations().filter((a) => a.playState === 'running').length,
      );
    await eventually(sweeps, (n) => n >= 3, { message: 'the three sheens run' });
    const canvases = await app.page.locator('canvas').count();
    await dialog.getByLabel('Lumory icon').click();
    await app.page.locator('canvas').nth(canvases).waitFor({ state: 'attached' });
    await app.screenshot('sheet-about-snow-phone');
    await dialog.getByLabel('Close').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('opens the changelog from its row and the answers from the sign-in screen', async () => {
    const app = await harness.open('/home/profile', { returning: true });
    await app.page.getByTestId('settings:Changelog').click();
    const changelog = sheetOf(app, 'Changelog');
    await changelog.getByText('Fix minor glitches/bugs').waitFor();
    await changelog.getByLabel('Close').click();
    await changelog.waitFor({ state: 'detached' });
    await app.page.goto(harness.server.url + '/auth');
    await app.page.getByTestId('auth-why').click();
    const answers = sheetOf(app, 'Questions and answers');
    await answers.getByText('Will my data be sold?').waitFor();
    await app.screenshot('sheet-faq-from-sign-in-phone');
    await answers.getByLabel('Close').click();
    await answers.waitFor({ state: 'detached' });
  });
});
