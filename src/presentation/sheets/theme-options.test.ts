import { Lazy } from '@/core/lazy';
import { ThemeType, themeTypes } from '@/presentation/app/theme/theme-type';

import { themeLabels, themeOptions } from './theme-options';

beforeEach(() => Lazy.resetAllForTests());

describe('themeOptions', () => {
  it('offers Dark, Light, AMOLED and System Theme, in the themes order', () => {
    expect(themeOptions()).toEqual([
      { name: 'dark', label: 'Dark', type: ThemeType.dark, is_dark: true },
      { name: 'light', label: 'Light', type: ThemeType.light, is_dark: false },
      { name: 'darkAmoled', label: 'AMOLED', type: ThemeType.darkAmoled, is_dark: true },
      { name: 'systemTheme', label: 'System Theme', type: ThemeType.systemTheme, is_dark: false },
    ]);
  });

  it('leaves out the other fourteen themes, each of which has its own label', () => {
    const offered = new Set<string>(themeOptions().map((o) => o.type));
    const others = themeTypes.filter((type) => !offered.has(type));
    expect(others).toHaveLength(14);
    expect(new Set(others.map((type) => themeLabels[type])).size).toBe(14);
    expect(themeLabels.darkRed).toBe('Dark Red');
  });

  it('is built once and kept for the run', () => {
    expect(themeOptions()).toBe(themeOptions());
  });
});
