/*
 * Writes src/presentation/app/theme/palettes/seeded-schemes.ts: the Material 3 scheme (baseline
 * tones) of each seed colour and brightness the palettes use. Derived here once, so that the app
 * carries the numbers instead of the colour library. Run with `npx tsx scripts/seeded-schemes.ts`
 * after a seeded palette is added or its seed changes; the palettes' unit test checks the table
 * against the library.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Scheme } from '@material/material-color-utilities';

import {
  type Brightness,
  type ColorRole,
  optionalColorRoles,
  requiredColorRoles,
} from '../src/presentation/app/theme/palettes/color-scheme';
import { SeededPalette } from '../src/presentation/app/theme/palettes/theme-palette';
import { paletteOfType, themeTypes } from '../src/presentation/app/theme/theme-type';

// Every role, by its name in the library where that differs.
const roles = [...requiredColorRoles, ...optionalColorRoles];
const libraryName: Partial<Record<ColorRole, string>> = {
  onInverseSurface: 'inverseOnSurface',
  surfaceTint: 'primary',
};

const hex = (argb: number) => '0x' + (argb >>> 0).toString(16).padStart(8, '0');

// Each seed and brightness a theme's palette asks for, once.
const seeds = new Map<string, [seed: number, brightness: Brightness]>();
for (const type of themeTypes) {
  const palette = paletteOfType(type, () => false);
  if (!(palette instanceof SeededPalette)) continue;
  seeds.set(`${palette.seed}:${palette.schemeBrightness}`, [
    palette.seed,
    palette.schemeBrightness,
  ]);
}

function entry(seed: number, brightness: Brightness): string {
  const scheme = brightness === 'dark' ? Scheme.dark(seed) : Scheme.light(seed);
  const values = roles.map((role) => {
    const argb = scheme[(libraryName[role] ?? role) as keyof typeof scheme] as number;
    return `    ${role}: ${hex(argb)},`;
  });
  return [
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
${[...seeds.values()].map(([seed, brightness]) => entry(seed, brightness)).join('\n')}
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
