/** A palette colour: a 32-bit ARGB number, as the quantizer gives it. */
export type PaletteColour = number;

const channel = (colour: PaletteColour, shift: number) => (colour >>> shift) & 0xff;
const hex2 = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/** "#RRGGBB" in upper case; the alpha is left out. */
export function paletteHexText(colour: PaletteColour): string {
  return '#' + hex2(channel(colour, 16)) + hex2(channel(colour, 8)) + hex2(channel(colour, 0));
}

function linear(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The sRGB relative luminance, 0 (black) to 1 (white); the alpha plays no part. */
export function relativeLuminance(colour: PaletteColour): number {
  return (
    0.2126 * linear(channel(colour, 16)) +
    0.7152 * linear(channel(colour, 8)) +
    0.0722 * linear(channel(colour, 0))
  );
}

/** Brightest first. */
export function compareByLuminance(a: PaletteColour, b: PaletteColour): number {
  return relativeLuminance(b) - relativeLuminance(a);
}

/** The colours brightest first; equally bright ones keep their order, whatever sort the engine has. */
export function sortByLuminance(colours: readonly PaletteColour[]): PaletteColour[] {
  return colours
    .map((colour, index) => ({ colour, index }))
    .sort((a, b) => compareByLuminance(a.colour, b.colour) || a.index - b.index)
    .map(({ colour }) => colour);
}
