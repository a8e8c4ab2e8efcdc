import React, { type ReactNode, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { releaseLaunchScreen } from '@/platform/launch-screen';
import { enableEdgeToEdge, setSystemBarStyle } from '@/platform/system-bars';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import appIcon from '../../../assets/images/app_icon.png';
import { themeModeOf } from './theme';

const ICON_WIDTH = 100;

/**
 * The splash page's look: the app icon on the page's background, with what is given drawn over
 * the icon. Alone it stands still, as the page that takes the splash page's place shows it while
 * it builds: a sweep's every frame would hold up that build.
 */
export function SplashLook({ testID, children }: { testID?: string; children?: ReactNode }) {
  const theme = useThemeState();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.palette.paletteBackground }]}
      testID={testID}
    >
      <View style={styles.iconBox} accessibilityLabel="Lumory" accessibilityRole="image">
        <Image source={appIcon} style={styles.icon} resizeMode="cover" />
        {children}
      </View>
    </View>
  );
}

/** The first page: releases the launch screen and shows the app icon until boot ends. */
export function SplashScreen() {
  const theme = useThemeState();
  useEffect(() => releaseLaunchScreen(), []);
  const dark = themeModeOf(theme.type) === 'dark';
  const background = theme.palette.paletteBackground;
  useEffect(() => {
    setSystemBarStyle({
      statusBarIcons: dark ? 'light' : 'dark',
      navigationBarIcons: dark ? 'light' : 'dark',
      underlayColor: background,
    });
    void enableEdgeToEdge();
  }, [dark, background]);

  return (
    <SplashLook testID="splash-page">
      <Shimmer />
    </SplashLook>
  );
}

/** A white highlight at 30 % sweeps across the icon for 1 s, 200 ms into each 1.2 s cycle. */
function Shimmer() {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 0 }),
        withDelay(200, withTiming(1, { duration: 1000, easing: Easing.linear })),
      ),
      -1,
    );
  }, [sweep]);
  const highlight = useAnimatedStyle(() => ({
    transform: [{ translateX: -ICON_WIDTH + sweep.value * ICON_WIDTH * 2 }, { skewX: '-20deg' }],
  }));
  return <Animated.View pointerEvents="none" style={[styles.highlight, highlight]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The icon's own corner radius, so the highlight never shows past its rounded corners.
  iconBox: {
    width: ICON_WIDTH,
    aspectRatio: 1,
    overflow: 'hidden',
    borderRadius: ICON_WIDTH * 0.22,
  },
  icon: { width: ICON_WIDTH, height: ICON_WIDTH },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ICON_WIDTH * 0.35,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});
