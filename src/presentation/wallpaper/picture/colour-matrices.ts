/**
 * A 4 × 5 colour matrix, rows giving the new red, green, blue and alpha from
 * (red, green, blue, alpha, 1); channels in 0–1, so the fifth column is an offset in that range.
 */
export type ColourMatrix = readonly number[];

/** The W3C Filter Effects hue rotation by `theta` radians. */
export function hueMatrix(theta: number): ColourMatrix {
  const c = Math.cos(theta);
  const n = Math.sin(theta);
  // prettier-ignore
  return [
    0.213 + 0.787 * c - 0.213 * n, 0.715 - 0.715 * c - 0.715 * n, 0.072 - 0.072 * c + 0.928 * n, 0, 0,
    0.213 - 0.213 * c + 0.143 * n, 0.715 + 0.285 * c + 0.14 * n, 0.072 - 0.072 * c - 0.283 * n, 0, 0,
    0.213 - 0.213 * c - 0.787 * n, 0.715 - 0.715 * c + 0.715 * n, 0.072 + 0.928 * c + 0.072 * n, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

const wR = 0.2126;
const wG = 0.7152;
const wB = 0.0722;

/**
 * Saturation `s` (0 grey, 1 unchanged, 2 doubled) towards the Rec. 709 luma, with every colour
 * channel scaled by the brightness `v`; alpha is left alone.
 */
export function saturationBrightnessMatrix(v: number, s: number): ColourMatrix {
  const q = 1 - s;
  // prettier-ignore
  return [
    v * (q * wR + s), v * q * wG, v * q * wB, 0, 0,
    v * q * wR, v * (q * wG + s), v * q * wB, 0, 0,
    v * q * wR, v * q * wG, v * (q * wB + s), 0, 0,
    0, 0, 0, 1, 0,
  ];
}
