import type * as ReactNative from 'react-native';

import { interFonts } from './fonts';
import type * as TextTheme from './text-theme';
import { interFamilies, interFontFamily, interStyle, ThemeTextStyles } from './text-theme';

describe('text theme', () => {
  const theme = new ThemeTextStyles().buildTextTheme();

  it('sets thirteen Inter slots with letter spacing -0.4 and no colour', () => {
    expect(Object.keys(theme)).toHaveLength(13);
    for (const style of Object.values(theme)) {
      expect(style?.letterSpacing).toBe(-0.4);
      expect(style?.fontFamily).toMatch(/^Inter_/);
      expect(style).not.toHaveProperty('color');
      expect(style).not.toHaveProperty('lineHeight');
    }
  });

  it('leaves headline large and label medium to the defaults', () => {
    expect(theme).not.toHaveProperty('headlineLarge');
    expect(theme).not.toHaveProperty('labelMedium');
  });

  it.each([
    ['displayLarge', 96, 'Inter_300Light'],
    ['displaySmall', 48, 'Inter_400Regular'],
    ['headlineMedium', 34, 'Inter_500Medium'],
    ['labelSmall', 10, 'Inter_400Regular'],
  ] as const)('%s is %i in %s', (slot, size, family) => {
    expect(theme[slot]).toEqual({ fontFamily: family, fontSize: size, letterSpacing: -0.4 });
  });

  it('names the registered family on Android, and on the web a sans-serif fallback after it', () => {
    expect(interFontFamily(500)).toBe('Inter_500Medium');
    // The families are chosen when the module loads: load it again, on the web.
    jest.isolateModules(() => {
      const native = jest.requireActual<typeof ReactNative>('react-native');
      jest.replaceProperty(native.Platform, 'OS', 'web');
      const web = jest.requireActual<typeof TextTheme>('./text-theme');
      expect(web.interFontFamily(500)).toBe('Inter_500Medium, sans-serif');
      expect(new web.ThemeTextStyles().buildTextTheme().bodyLarge?.fontFamily).toMatch(
        /^Inter_\w+, sans-serif$/,
      );
    });
    jest.restoreAllMocks();
  });

  it('gives a new theme at every build', () => {
    expect(new ThemeTextStyles().buildTextTheme()).not.toBe(theme);
  });

  it('bundles a font file for every family the styles name', () => {
    expect(Object.keys(interFonts).sort()).toEqual(Object.values(interFamilies).sort());
    expect(interStyle(18, 600)).toEqual({
      fontFamily: 'Inter_600SemiBold',
      fontSize: 18,
      letterSpacing: -0.4,
    });
  });
});
