import {
  arrowLeft,
  continueLabel,
  onboardingPage,
  onboardingPages,
  onboardingPictures,
} from './onboarding-pages';

const ws = 1.5;
const pages = onboardingPages.map((record) => onboardingPage(record, ws));

describe('the onboarding pages', () => {
  it('are seven, in order, each with a bundled picture', () => {
    expect(pages.map((p) => p.title)).toEqual([
      'Welcome to Lumory',
      'Wallpapers',
      'Plus',
      'Pro',
      '8K',
      'Edit & download',
      'Get notified',
    ]);
    for (const page of pages) expect(onboardingPictures[page.image]).toBeDefined();
    expect(pages[4].description).toBe(
      'Stunning high-resolution wallpapers. Perfect for desktops, tablets, and phones.',
    );
  });

  it.each([0, 1, 2, 3, 4, 5])('label the button of page index %i "Continue"', (index) => {
    expect(continueLabel(index)).toBe('Continue');
  });

  it('label the last button "Finish"', () => {
    expect(continueLabel(6)).toBe('Finish');
  });

  it('show the arrow on pages 2 to 5 only, each with the arrow picture', () => {
    expect(pages.map((p) => p.showArrow)).toEqual([false, true, true, true, true, false, false]);
    for (const page of pages.slice(1, 5)) {
      expect(page.arrow).toBe('assets/images/onboarding/arrow.png');
      expect(onboardingPictures[page.arrow ?? '']).toBeDefined();
    }
    expect(pages[0].arrow).toBeUndefined();
  });

  it('fill in the defaults, scaled: picture box 360 high (120 for the icon), offsets 90 and 290', () => {
    expect(pages[0].boxHeight).toBe(120 * ws);
    expect(pages[6].boxHeight).toBe(360 * ws);
    expect([pages[6].offset, pages[6].iPadOffset]).toEqual([90 * ws, 290 * ws]);
    expect(onboardingPage({}, ws)).toMatchObject({ title: '', description: '', image: '' });
  });

  it.each([
    [1, 85, 290],
    [2, 115, 320],
    [3, 147, 350],
    [4, 177, 380],
  ])(
    'place the arrow of page index %i at %i below 768 wide and at %i from 768',
    (i, narrow, wide) => {
      expect(arrowLeft(pages[i], 767)).toBe(narrow * ws);
      expect(arrowLeft(pages[i], 768)).toBe(wide * ws);
    },
  );
});
