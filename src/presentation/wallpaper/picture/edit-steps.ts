import { type ColourMatrix, hueMatrix, saturationBrightnessMatrix } from './colour-matrices';
import type { PictureEdits } from './picture-edits';

export type EditStep =
  | { readonly kind: 'blur'; readonly deviation: number }
  | { readonly kind: 'matrix'; readonly values: ColourMatrix };

/**
 * The edits as filter steps at `pixelRatio` pixels per point: blur first, then hue, then
 * saturation and brightness. Steps that change nothing are left out.
 */
export function editSteps(
  [blurSigma, hueRadians, saturationFactor, brightnessFactor]: PictureEdits,
  pixelRatio: number,
): EditStep[] {
  const steps: EditStep[] = [];
  if (blurSigma > 0) steps.push({ kind: 'blur', deviation: blurSigma * pixelRatio });
  if (hueRadians !== 0) steps.push({ kind: 'matrix', values: hueMatrix(hueRadians) });
  if (saturationFactor !== 1 || brightnessFactor !== 1) {
    steps.push({
      kind: 'matrix',
      values: saturationBrightnessMatrix(brightnessFactor, saturationFactor),
    });
  }
  return steps;
}

/**
 * How many times smaller a blur of `deviation` pixels is worked out, as GPU blurs are (Skia's on
 * the phone too): halved while wider than two pixels, then drawn back up smoothly. A blur that
 * wide holds nothing finer than the smaller grid keeps.
 */
export function blurStep(deviation: number): number {
  let step = 1;
  while (deviation / step > 2) step *= 2;
  return step;
}
