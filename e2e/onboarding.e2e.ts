import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  accessibilityViolations,
  type AppPage,
  describeViolations,
  firstTimeUserKey,
  phone,
  tablet,
  useHarness,
  type Viewport,
} from './harness';

const titles = [
  'Welcome to Lumory',
  'Wallpapers',
  'Plus',
  'Pro',
  '8K',
  'Edit & download',
  'Get notified',
];

const hapticLabels = [
  'Light Haptic',
  'Medium Haptic',
  'Heavy Haptic',
  'Vibrate Haptic',
  'Selection Haptic',
];

const looks = [
  { device: 'phone', viewport: phone, theme: 'dark' },
  { device: 'phone', viewport: phone, theme: 'light' },
  { device: 'tablet', viewport: tablet, theme: 'dark' },
  { device: 'tablet', viewport: tablet, theme: 'light' },
] as const satisfies readonly { device: string; viewport: Viewport; theme: 'dark' | 'light' }[];

/** The arrow's offsets from the left edge, narrow and wide, in design units; none: hidden. */
const arrowOffsets: readonly ([number, number] | null)[] = [
  null,
  [85, 290],
  [115, 320],
  [147, 350],
  [177, 380],
  null,
  null,
];

/** Where the arrow stands and how much of it shows. */
const arrowLook = (app: AppPage) =>
  app.page.getByTestId('onboarding-arrow').evaluate((el) => ({
    left: el.getBoundingClientRect().left,
    opacity: Number(getComputedStyle(el).opacity),
  }));

/** Waits until the page of this index shows its title and its button's label. */
async function onPage(app: AppPage, index: number) {
  const { page } = app;
  await page.getByRole('heading', { name: titles[index], exact: true }).waitFor();
  const label = index < titles.length - 1 ? 'Continue' : 'Finish';
  await page.getByTestId('onboarding-continue').getByText(label, { exact: true }).waitFor();
}

/** The axe scan of the page as it is (its background keeps moving, so nothing settles). */
async function expectAccessibleNow(app: AppPage, label: string) {
  const failing = await accessibilityViolations(app.page, ['critical', 'serious']);
  if (failing.length > 0) {
    assert.fail(`${label}: accessibility violations:\n${describeViolations(failing)}`);
  }
}

describe('the onboarding', () => {
  const harness = useHarness();

  for (const { device, viewport, theme } of looks) {
    it(`walks a first start through seven pages to "Finish" and home (${device}, ${theme})`, async () => {
      const app = await harness.open('/', { viewport, theme });
      await app.waitForLine('SplashRoute➡️OnboardingRoute');
      for (let i = 0; i < titles.length; i++) {
        await onPage(app, i);
        await app.screenshot(`onboarding-${i + 1}-${device}-${theme}`);
        const offsets = arrowOffsets[i];
        if (offsets) {
          const wide = viewport.width >= 768;
          const widthScale = viewport.width / (wide ? 768 : 360);
          const { left, opacity } = await arrowLook(app);
          assert.ok(Math.abs(left - offsets[wide ? 1 : 0] * widthScale) < 1, `arrow at ${left}`);
          assert.equal(opacity, 1);
        } else if (i > 0) {
          assert.equal((await arrowLook(app)).opacity, 0);
        }
        // Screenshots settle the page first.
        await expectAccessibleNow(app, `page ${i + 1} (${device}, ${theme})`);
        if (i < titles.length - 1) await app.page.getByTestId('onboarding-continue').click();
      }
      await app.page.getByText('Finish', { exact: true }).click();
      await app.waitForLine('OnboardingRoute➡️HomeRoute');
      await app.page.getByTestId('home-page').waitFor();
      await app.page.getByTestId('wallpaper-tile').first().waitFor();
      assert.equal(await app.page.getByTestId('onboarding-screen').count(), 0);
      assert.equal(
        await app.page.evaluate((key) => localStorage.getItem(key), firstTimeUserKey),
        'true',
      );
    });
  }

  for (const index of [0, 3, 6]) {
    it(`closes for the home page from page ${index + 1}`, async () => {
      const app = await harness.open('/');
      await app.waitForLine('SplashRoute➡️OnboardingRoute');
      for (let i = 0; i < index; i++) {
        await onPage(app, i);
        await app.page.getByTestId('onboarding-continue').click();
      }
      await onPage(app, index);
      await app.page.getByTestId('topBarKey+OnboardingScreen:close').click();
      await app.waitForLine('OnboardingRoute➡️HomeRoute');
      await app.page.getByTestId('home-page').waitFor();
      assert.equal(await app.page.getByTestId('onboarding-screen').count(), 0);
      // The next start goes straight home.
      await app.page.reload();
      await app.page.getByTestId('home-page').waitFor();
      assert.equal(await app.page.getByTestId('onboarding-screen').count(), 0);
    });
  }
});

describe('the haptics page', () => {
  const harness = useHarness();

  for (const { device, viewport, theme } of looks) {
    it(`shows its five buttons, each logging its tap (${device}, ${theme})`, async () => {
      const app = await harness.open('/haptics', { viewport, theme, returning: true });
      await app.page.getByTestId('haptics-screen').waitFor();
      await app.page.getByRole('heading', { name: 'Haptics' }).waitFor();
      const buttons = app.page.getByTestId(/^haptics:.+Haptic$/);
      assert.deepEqual(await buttons.allInnerTexts(), hapticLabels);
      await app.screenshot(`haptics-${device}-${theme}`);
      await app.expectAccessible(`haptics page (${device}, ${theme})`);
      for (const label of hapticLabels) {
        await app.page.getByTestId('haptics:' + label).click();
        await app.waitForLine('Tapped: ' + label);
      }
    });
  }
});
