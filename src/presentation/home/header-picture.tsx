import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle, type ThemeState } from '@/presentation/app/theme';
import { NetworkImage, SmoothCornerSurface } from '@/presentation/app/views';

/** Slides cross-fade over this long. */
export const crossFadeMs = 250;

/** Height of the Discover 8K and Pro headers and of the desktop collection cards. */
export const headerBoxHeight = () => 200 * heightScale();

/**
 * A wallpaper's picture in a smooth-cornered card. With animations off it is decoded at the
 * header's height only.
 */
export function HeaderPicture({
  wallpaper,
  animationsEnabled,
  alt = wallpaper.name,
}: {
  wallpaper: Wallpaper;
  animationsEnabled: boolean;
  /** What assistive technology reads: the wallpaper's name, or "" inside a named control. */
  alt?: string;
}) {
  const url = wallpaper.thumbnail ?? wallpaper.url;
  return (
    <SmoothCornerSurface border={54 * widthScale()} style={StyleSheet.absoluteFill}>
      <NetworkImage
        url={url}
        cacheKey={url}
        decodeHeight={animationsEnabled ? undefined : Math.trunc(200 * heightScale())}
        style={StyleSheet.absoluteFill}
        alt={alt}
      />
    </SmoothCornerSurface>
  );
}

/** One slide of a header: opaque when on show, cross-fading linearly when the index changes. */
export function CrossFadeLayer({
  shown,
  testID,
  children,
}: {
  shown: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  const style = useAnimatedStyle(() => ({
    opacity: withTiming(shown ? 1 : 0, { duration: crossFadeMs, easing: Easing.linear }),
  }));
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      // The web's form of the two above.
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}

/** The label pill centred near a header's bottom edge. */
export function HeaderLabel({ text, themeState }: { text: string; themeState: ThemeState }) {
  const { palette } = themeState;
  const ws = widthScale();
  const hs = heightScale();
  return (
    <View style={[styles.labelSlot, { bottom: 8 * hs }]} pointerEvents="none">
      <View
        style={{
          backgroundColor: palette.paletteBackground,
          borderRadius: 500 * ws,
          paddingHorizontal: 16 * ws,
          paddingVertical: 8 * hs,
        }}
      >
        <Text style={[interStyle(12 * ws, 700), { color: palette.paletteText }]}>{text}</Text>
      </View>
    </View>
  );
}

/** The box of a header or card: 200 hs high with 22 ws either side, its content clipped. */
export function HeaderBox({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const ws = widthScale();
  return (
    <View
      testID={testID}
      style={[styles.box, { height: headerBoxHeight(), marginHorizontal: 22 * ws }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  labelSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
