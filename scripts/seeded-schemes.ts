/*
 * Writes src/presentation/app/theme/palettes/seeded-schemes.ts: the Material 3 scheme (baseline
 * tones) of each seed colour and brightness the palettes use. Derived here once, so that the app
 * carries the numbers instead of the colour library. Run with `npx tsx scripts/seeded-schemes.ts`
 * after adding a seeded palette; the palettes' unit test checks the table against the library.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Scheme } from '@material/material-color-utilities';

import type { Brightness } from '../src/presentation/app/theme/palettes/color-scheme';

const seeds: [name: string, argb: number, brightness: Brightness[]][] = [
  ['Lumory blue', 0xff3a82f7, ['light', 'dark']],
  ['green', 0xff7ec341, ['light', 'dark']],
  ['red', 0xfff44336, ['light', 'dark']],
  ['yellow', 0xffffeb3b, ['light', 'dark']],
  ['blue', 0xff2196f3, ['dark']],
  ['purple', 0xff9c27b0, ['light']],
];

// Each role of the table, with the library's name for it where that differs.
const roles = {
  primary: 'primary',
  onPrimary: 'onPrimary',
  primaryContainer: 'primaryContainer',
  onPrimaryContainer: 'onPrimaryContainer',
  secondary: 'secondary',
  onSecondary: 'onSecondary',
  secondaryContainer: 'secondaryContainer',
  onSecondaryContainer: 'onSecondaryContainer',
  tertiary: 'tertiary',
  onTertiary: 'onTertiary',
  tertiaryContainer: 'tertiaryContainer',
  onTertiaryContainer: 'onTertiaryContainer',
  error: 'error',
  onError: 'onError',
  errorContainer: 'errorContainer',
  onErrorContainer: 'onErrorContainer',
  background: 'background',
  onBackground: 'onBackground',
  surface: 'surface',
  onSurface: 'onSurface',
  surfaceVariant: 'surfaceVariant',
  onSurfaceVariant: 'onSurfaceVariant',
  outline: 'outline',
  outlineVariant: 'outlineVariant',
  shadow: 'shadow',
  scrim: 'scrim',
  inverseSurface: 'inverseSurface',
  onInverseSurface: 'inverseOnSurface',
  inversePrimary: 'inversePrimary',
  surfaceTint: 'primary',
} as const;

const hex = (argb: number) => '0x' + (argb >>> 0).toString(16).padStart(8, '0');

function entry(name: string, seed: number, brightness: Brightness): string {
  const scheme = brightness === 'dark' ? Scheme.dark(seed) : Scheme.light(seed);
  const values = Object.entries(roles).map(
    ([role, from]) => `    ${role}: ${hex(scheme[from as keyof typeof scheme] as number)},`,
  );
  return [
    `  // ${name}, ${brightness}`,
    `  '${hex(seed)}:${brightness}': colorSchemeOf({`,
    `    brightness: '${brightness}',`,
    ...values,
    '  }),',
  ].join('\n');
}

const text = `// Written by scripts/seeded-schemes.ts: do not edit by hand.
import { type Brightness, type ColorScheme, colorSchemeOf } from './color-scheme';

/** The Material 3 scheme (baseline tones) of each seed and brightness, by "seed:brightness". */
const seededSchemes: Readonly<Record<string, ColorScheme>> = {
${seeds.flatMap(([name, seed, modes]) => modes.map((mode) => entry(name, seed, mode))).join('\n')}
};

/** The Material 3 scheme of a seed colour in its first (baseline tones) form. */
export function seededScheme(seed: number, brightness: Brightness): ColorScheme {
  const key = \`0x\${(seed >>> 0).toString(16).padStart(8, '0')}:\${brightness}\`;
  const scheme = seededSchemes[key];
  if (!scheme) throw new Error(\`no scheme for \${key}: add it to scripts/seeded-schemes.ts\`);
  return scheme;
}
`;

const out = path.join(__dirname, '..', 'src', 'presentation', 'app', 'theme', 'palettes');
fs.writeFileSync(path.join(out, 'seeded-schemes.ts'), text);
console.log(`wrote ${path.join(out, 'seeded-schemes.ts')}`);
