import { Scheme } from '@material/material-color-utilities';

import { paletteOfType, themeModeOf, themeTypes } from '../theme-type';
import {
  argbToColor,
  colorSchemeOf,
  optionalColorRoles,
  requiredColorRoles,
  withOpacity,
} from './color-scheme';
import { darkPurpleScheme, lightTealScheme } from './fixed-schemes';
import {
  DarkAmoledPalette,
  DarkBluePalette,
  DarkGreenPalette,
  DarkMaterialPalette,
  DarkPalette,
  DarkPurplePalette,
  DarkRedPalette,
  DarkYellowPalette,
  LightGreenPalette,
  LightMaterialPalette,
  LightPalette,
  LightPurplePalette,
  LightRedPalette,
  LightTealPalette,
  LightYellowPalette,
  OlivePalette,
  RedTornadoPalette,
} from './palettes';
import { seededScheme } from './seeded-schemes';
import { type ThemePalette } from './theme-palette';

const colours = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'error',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
] as const;

type Colour = (typeof colours)[number];

describe('seeded palettes', () => {
  const seeded: [string, () => ThemePalette, number, 'light' | 'dark', Colour[]][] = [
    [
      'DarkPalette',
      () => new DarkPalette(),
      0xff3a82f7,
      'dark',
      ['primary', 'onPrimary', 'background', 'secondaryContainer'],
    ],
    ['DarkRedPalette', () => new DarkRedPalette(), 0xfff44336, 'dark', []],
    ['DarkYellowPalette', () => new DarkYellowPalette(), 0xffffeb3b, 'dark', []],
    ['DarkGreenPalette', () => new DarkGreenPalette(), 0xff7ec341, 'dark', ['primary']],
    ['DarkBluePalette', () => new DarkBluePalette(), 0xff2196f3, 'dark', []],
    [
      'LightPalette',
      () => new LightPalette(),
      0xff3a82f7,
      'light',
      ['primary', 'onPrimary', 'background'],
    ],
    ['LightYellowPalette', () => new LightYellowPalette(), 0xffffeb3b, 'light', []],
    ['LightRedPalette', () => new LightRedPalette(), 0xfff44336, 'light', []],
    ['LightGreenPalette', () => new LightGreenPalette(), 0xff7ec341, 'light', ['primary']],
    ['LightPurplePalette', () => new LightPurplePalette(), 0xff9c27b0, 'light', []],
    [
      'DarkAmoledPalette',
      () => new DarkAmoledPalette(),
      0xff3a82f7,
      'dark',
      ['primary', 'onPrimary', 'background', 'secondaryContainer'],
    ],
  ];

  it.each(seeded)(
    '%s takes its scheme and unreplaced colours from the library',
    (_, make, seed, brightness, replaced) => {
      const palette = make();
      const library = brightness === 'dark' ? Scheme.dark(seed) : Scheme.light(seed);
      expect(palette.colorScheme.brightness).toBe(brightness);
      for (const role of requiredColorRoles) {
        expect([role, palette.colorScheme[role]]).toEqual([role, library[role] >>> 0]);
      }
      const sameNamed = optionalColorRoles.filter(
        (role) => role !== 'onInverseSurface' && role !== 'surfaceTint',
      );
      for (const role of sameNamed) {
        expect([role, palette.colorScheme[role]]).toEqual([role, library[role] >>> 0]);
      }
      expect(palette.colorScheme.onInverseSurface).toBe(library.inverseOnSurface >>> 0);
      expect(palette.colorScheme.surfaceTint).toBe(library.primary >>> 0);
      for (const colour of colours.filter((c) => !replaced.includes(c))) {
        expect([colour, palette[colour]]).toEqual([colour, library[colour] >>> 0]);
      }
    },
  );

  it('replaces colours of the palette only, never of its scheme', () => {
    const amoled = new DarkAmoledPalette();
    const seeded = Scheme.dark(0xff3a82f7);
    expect(amoled.background).toBe(0xff000000);
    expect(amoled.colorScheme.background).toBe(seeded.background >>> 0);
    expect(amoled.colorScheme.background).not.toBe(0xff000000);
    expect(amoled.secondaryContainer).toBe(0xff1c1b22);
    expect(new DarkPalette().background).toBe(0xff1b1a29);
    expect(new DarkPalette().secondaryContainer).toBe(0xff262538);
    expect(new LightPalette().background).toBe(0xffe5edff);
  });

  it.each([
    ['DarkGreenPalette', new DarkGreenPalette(), Scheme.dark(0xff7ec341)],
    ['LightGreenPalette', new LightGreenPalette(), Scheme.light(0xff7ec341)],
  ])('%s uses the seed itself as primary', (_, palette, library) => {
    expect(palette.primary).toBe(0xff7ec341);
    expect(library.primary >>> 0).not.toBe(0xff7ec341);
    expect(palette.colorScheme.primary).toBe(library.primary >>> 0);
  });

  it('has no scheme for a seed no palette uses', () => {
    expect(() => seededScheme(0xff123456, 'light')).toThrow('no scheme for 0xff123456:light');
  });

  it('gives equal values on repeated reads', () => {
    const a = new DarkRedPalette();
    expect(a.primary).toBe(a.primary);
    expect(new DarkRedPalette().colorScheme).toEqual(a.colorScheme);
  });
});

describe('fixed palettes', () => {
  it('olive has surface equal to background, dark purple does not', () => {
    const olive = new OlivePalette();
    expect(olive.surface).toBe(0xff191c17);
    expect(olive.background).toBe(0xff191c17);
    const purple = new DarkPurplePalette();
    expect(purple.surface).toBe(0xff161517);
    expect(purple.background).toBe(0xff1c1b1e);
  });

  it.each([
    ['dark purple', darkPurpleScheme],
    ['light teal', lightTealScheme],
  ])('%s sets only the twenty roles up to on-surface; the others are defaults', (_, scheme) => {
    expect(scheme).toMatchObject({
      surfaceVariant: scheme.surface,
      onSurfaceVariant: scheme.onSurface,
      outline: scheme.onBackground,
      outlineVariant: scheme.onBackground,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: scheme.onSurface,
      onInverseSurface: scheme.surface,
      inversePrimary: scheme.onPrimary,
      surfaceTint: scheme.primary,
    });
  });

  it('keeps the roles a fixed scheme does set', () => {
    const material = new DarkMaterialPalette().colorScheme;
    expect(material).toMatchObject({
      brightness: 'dark',
      surfaceVariant: 0xff251e2c,
      outline: 0xffa39da3,
      outlineVariant: material.onBackground,
      scrim: 0xff000000,
      inversePrimary: 0xff604878,
      surfaceTint: 0xffbb86fc,
    });
    expect(new RedTornadoPalette().colorScheme).toMatchObject({
      brightness: 'light',
      error: 0xff790000,
      onInverseSurface: 0xfff5f5f5,
    });
    expect(new LightTealPalette().colorScheme.tertiary).toBe(0xffd2600a);
    expect(new LightMaterialPalette().colorScheme.primary).toBe(0xff6200ee);
  });

  it('gives every role of a complete scheme', () => {
    for (const role of [...requiredColorRoles, ...optionalColorRoles]) {
      expect(typeof darkPurpleScheme[role]).toBe('number');
    }
    expect(colorSchemeOf({ ...darkPurpleScheme, outline: 0xff123456 }).outline).toBe(0xff123456);
  });
});

describe('theme types and palettes', () => {
  const classes = [
    DarkPalette,
    DarkPurplePalette,
    DarkRedPalette,
    DarkYellowPalette,
    DarkGreenPalette,
    DarkBluePalette,
    LightPalette,
    LightYellowPalette,
    LightRedPalette,
    LightGreenPalette,
    LightTealPalette,
    LightPurplePalette,
    OlivePalette,
    DarkMaterialPalette,
    DarkAmoledPalette,
    RedTornadoPalette,
    LightMaterialPalette,
  ];

  it.each(themeTypes.slice(0, 17).map((type, i) => [type, classes[i]] as const))(
    '%s gets a new palette of its class, of its mode',
    (type, palette) => {
      const made = paletteOfType(type, () => true);
      expect(made).toBeInstanceOf(palette);
      expect(made).not.toBe(paletteOfType(type, () => true));
      expect(made.colorScheme.brightness).toBe(themeModeOf(type));
    },
  );

  it('systemTheme follows the platform brightness', () => {
    expect(paletteOfType('systemTheme', () => true)).toBeInstanceOf(DarkPalette);
    expect(paletteOfType('systemTheme', () => false)).toBeInstanceOf(LightPalette);
  });
});

describe('colours by use', () => {
  it('name palette colours as colour texts', () => {
    const dark = new DarkPalette();
    expect(dark.paletteBackground).toBe('#1b1a29');
    expect(dark.paletteAccent).toBe('#3a82f7');
    expect(dark.paletteOnAccent).toBe('#ffffff');
    expect(dark.paletteCard).toBe('#262538');
    expect(dark.paletteText).toBe(argbToColor(dark.onBackground));
    expect(new DarkAmoledPalette().paletteBackground).toBe('#000000');
    expect(new OlivePalette().paletteFailure).toBe('#cf6679');
  });

  it('converts colours and opacities', () => {
    expect(argbToColor(0x80102030)).toBe('#10203080');
    expect(argbToColor(0x00000000)).toBe('#00000000');
    expect(withOpacity('#102030', 0.1)).toBe('#1020301a');
    expect(withOpacity('#10203080', 0.5)).toBe('#10203040');
    expect(() => withOpacity('red', 0.5)).toThrow();
  });
});
