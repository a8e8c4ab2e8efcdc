import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Size, Zoom } from './zoom-geometry';

/** Phones and tablets have no wheel: pinch does it. */
export function useWheelZoom(
  _box: RefObject<View | null>,
  _zoom: SharedValue<Zoom>,
  _view: Size,
  _image: Size | null,
): void {}
