import { type Curve, springCurve, SpringDamping } from '@/presentation/app/press';

/** Chip heights, not scaled: a copied chip grows to show its mark. */
export const chipHeight = { copied: 48, resting: 32 } as const;
export const chipRadius = 4;
export const chipAnimationMs = 400;
export const chipCurve: Curve = springCurve(SpringDamping.critical, 180);

/** Each chip's share of the row: the screen (half of a wide one) less 66 × `widthScale`. */
export function paletteChipWidth(screenWidth: number, widthScale: number, count: number): number {
  const width = screenWidth >= 768 ? screenWidth / 2 : screenWidth;
  return (width - 66 * widthScale) / count;
}

export interface ChipCorners {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

const corners = (left: number, right: number): ChipCorners => ({
  topLeft: left,
  bottomLeft: left,
  topRight: right,
  bottomRight: right,
});

/** Rounded all round while copied; else the row's outer side only, the first chip winning. */
export function paletteChipCorners(copied: boolean, first: boolean, last: boolean): ChipCorners {
  if (copied) return corners(chipRadius, chipRadius);
  if (first) return corners(chipRadius, 0);
  if (last) return corners(0, chipRadius);
  return corners(0, 0);
}
