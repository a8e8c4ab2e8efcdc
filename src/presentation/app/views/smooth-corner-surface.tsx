import React, { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { equivalentCircularRadius, SmoothCornerBorder } from './smooth-corner-border';

export interface SmoothCornerSurfaceProps {
  /** The shape; a number is a border with no side and that radius on every corner. */
  border: SmoothCornerBorder | number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/**
 * A surface clipped to a smooth-corner shape. The browser clips to the exact path once the
 * surface's size is known; Android views cannot clip to a path, so there (and before the first
 * layout) the corners are circular ones of the same visual depth.
 */
export function SmoothCornerSurface({
  border,
  children,
  style,
  onLayout,
  testID,
}: SmoothCornerSurfaceProps) {
  const shape = typeof border === 'number' ? SmoothCornerBorder.circular(border) : border;
  const [size, setSize] = useState<Size | null>(null);
  const stroke = size
    ? shape.paint({ left: 0, top: 0, right: size.width, bottom: size.height })
    : null;
  const needsSize = Platform.OS === 'web' || stroke !== null || shape.side.style !== 'none';

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (!needsSize) return;
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  const r = shape.borderRadius;
  const clip: ViewStyle = {
    overflow: 'hidden',
    borderTopLeftRadius: equivalentCircularRadius(r.topLeft.x),
    borderTopRightRadius: equivalentCircularRadius(r.topRight.x),
    borderBottomLeftRadius: equivalentCircularRadius(r.bottomLeft.x),
    borderBottomRightRadius: equivalentCircularRadius(r.bottomRight.x),
  };
  const pathClip =
    Platform.OS === 'web' && size
      ? ({
          clipPath: `path("${shape.outerPath({ left: 0, top: 0, right: size.width, bottom: size.height })}")`,
        } as ViewStyle)
      : null;

  return (
    <View
      testID={testID}
      style={[style, pathClip ?? clip]}
      onLayout={onLayout || needsSize ? handleLayout : undefined}
    >
      {children}
      {stroke && size ? (
        <Svg
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
        >
          <Path d={stroke.d} stroke={stroke.color} strokeWidth={stroke.width} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}
