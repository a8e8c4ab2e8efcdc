import { paletteOfType, themeTypes } from '@/presentation/app/theme/theme-type';
import { railTitleOpacity } from '@/presentation/app/views/home-tab-item';

import { unselectedChipOpacity } from './category-chips';

type Rgb = readonly number[];

const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const over = (top: Rgb, bottom: Rgb, opacity: number): Rgb =>
  top.map((c, i) => c * opacity + bottom[i] * (1 - opacity));
const luminance = (colour: Rgb) => {
  const [r, g, b] = colour.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/** The WCAG contrast ratio of two opaque colours. */
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const palettes = themeTypes.flatMap((type) =>
  [false, true].map(
    (dark) => [`${type}${dark ? ' (dark system)' : ''}`, paletteOfType(type, () => dark)] as const,
  ),
);

describe('dimmed labels read at 4.5 : 1 on every palette', () => {
  it.each(palettes)('%s', (_name, palette) => {
    const text = rgb(palette.paletteText);
    const background = rgb(palette.paletteBackground);
    // The rail lies on the tint at 10 % over the background.
    const rail = over(rgb(palette.paletteTint), background, 0.1);
    expect(
      contrast(over(text, background, unselectedChipOpacity), background),
    ).toBeGreaterThanOrEqual(4.5);
    expect(contrast(over(text, rail, railTitleOpacity), rail)).toBeGreaterThanOrEqual(4.5);
  });
});
