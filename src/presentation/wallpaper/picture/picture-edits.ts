import type { WallpaperDetailsState } from '@/presentation/wallpaper/details/wallpaper-details-state';

/** The colour edits as the picture applies them: blur first, then hue, then saturation and brightness. */
export type PictureEdits = readonly [
  blurSigma: number,
  hueRadians: number,
  saturationFactor: number,
  brightnessFactor: number,
];

/** A new tuple on every call: compare selections with `sameParts`. */
export const pictureEdits = (state: WallpaperDetailsState): PictureEdits => [
  state.blurSigma,
  state.hueRadians,
  state.saturationFactor,
  state.brightnessFactor,
];
