import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** Gives the screen size once the navigator exists, or null before that. */
export type ScaleWindowSource = () => WindowSize | null;

let windowSource: ScaleWindowSource = () => null;
let designWidth: number | undefined;
let designHeight: number | undefined;

/**
 * Set by the router once its navigator is in the view tree (typically
 * `() => Dimensions.get('window')`). Until then there is nothing to measure.
 */
export function setScaleWindowSource(source: ScaleWindowSource | null): void {
  windowSource = source ?? (() => null);
}

/** Horizontal measures, radii, font sizes and most paddings are multiplied by this. */
export function widthScale(): number {
  const size = windowSource();
  // The design size is fixed by the first call, measured or not, for the whole run.
  designWidth ??= size && size.width >= 768 ? 768 : 360;
  return size ? size.width / designWidth : 1.0;
}

/** Vertical measures are multiplied by this. */
export function heightScale(): number {
  const size = windowSource();
  designHeight ??= size && size.height >= 1024 ? 1024 : 720;
  return size ? size.height / designHeight : 1.0;
}

/** An empty box of the given height; the caller scales the value when it wants it scaled. */
export function verticalGap(height: number): ReactElement {
  return createElement(View, { style: { height } });
}

/** An empty box of the given width; the caller scales the value when it wants it scaled. */
export function horizontalGap(width: number): ReactElement {
  return createElement(View, { style: { width } });
}

export function resetScaleForTests(): void {
  windowSource = () => null;
  designWidth = undefined;
  designHeight = undefined;
}
