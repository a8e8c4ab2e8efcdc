import React, { type RefObject, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '@/core/providers';
import type { Collection } from '@/data/catalogue/collection';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { fireCelebration } from '@/presentation/app/confetti';
import { FadePressable } from '@/presentation/app/press';
import { AppRouter } from '@/presentation/app/router/app-router';
import { SearchRouteArgs } from '@/presentation/app/router/route-args';
import { SearchRoute } from '@/presentation/app/router/routes';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { IconButton, SvgAsset } from '@/presentation/app/views';

import { BackdropBlur } from './backdrop-blur';
import { CategoryChips } from './category-chips';
import { homeHeaderProvider } from './home-header';

/** The bar's size and colour changes: 120 ms, ease in and out (cubic). */
export const appBarAnimation = {
  duration: 120,
  easing: Easing.bezier(0.645, 0.045, 0.355, 1.0),
};

/** The bar's background opacity while content is under it. */
export function appBarOpacity(barOpaque: boolean, animations: boolean): number {
  if (!barOpaque) return 0;
  return animations ? 0.698 : 0.9;
}

/** The bar's height while no chips are pinned to it, the status bar's `insetTop` included. */
export function appBarRestingHeight(insetTop: number): number {
  return 56 + insetTop + 12 * heightScale();
}

export interface HomeAppBarProps {
  /** Handed to search. */
  collections: readonly Collection[];
  /** The category chips of the active tab. */
  chips: readonly string[];
  selectedChip: number;
  onChipSelected: (index: number) => void;
  /** The settings button's action. */
  onSettings: () => void;
  /** Whether the profile tab is showing (the settings icon is then the filled one). */
  profileShown: boolean;
  /** The content the bar blurs. */
  blurTarget?: RefObject<View | null>;
}

/**
 * The bar across the top of the home screen: settings, the app icon and search, and the pinned
 * category chips once the list has scrolled far enough. Its background fades in (and what is
 * behind it blurs, when animations are on) as content scrolls under it.
 */
export function HomeAppBar({
  collections,
  chips,
  selectedChip,
  onChipSelected,
  onSettings,
  profileShown,
  blurTarget,
}: HomeAppBarProps) {
  const { palette } = useThemeState();
  const animation = useAnimationState();
  const [header] = useProvider(homeHeaderProvider);
  const insets = useSafeAreaInsets();
  const ws = widthScale();
  const hs = heightScale();

  const height = appBarRestingHeight(insets.top) + (header.chipsPinned ? 14 * hs : 0);
  const opacity = appBarOpacity(header.barOpaque, animation.enabled);
  const blurred = header.barOpaque ? 1 : 0;

  const animatedHeight = useSharedValue(height);
  const background = useSharedValue(opacity);
  const blur = useSharedValue(blurred);
  useEffect(() => {
    animatedHeight.value = withTiming(height, appBarAnimation);
    background.value = withTiming(opacity, appBarAnimation);
    blur.value = withTiming(blurred, appBarAnimation);
  }, [animatedHeight, background, blur, height, opacity, blurred]);

  const barStyle = useAnimatedStyle(() => ({ height: animatedHeight.value }));
  const backgroundStyle = useAnimatedStyle(() => ({ opacity: background.value }));
  const blurStyle = useAnimatedStyle(() => ({ opacity: blur.value }));

  const icon = { width: 28 * ws, height: 28 * hs, color: palette.paletteText };
  return (
    <Animated.View
      // As wide as the screen, within the room the content area gives it.
      style={[styles.bar, barStyle]}
      testID="home-app-bar"
      role="banner"
      accessibilityState={{ selected: header.barOpaque }}
    >
      {animation.enabled ? <BackdropBlur sigma={10} target={blurTarget} style={blurStyle} /> : null}
      <Animated.View
        pointerEvents="none"
        testID="home-app-bar-background"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: palette.paletteBackground },
          backgroundStyle,
        ]}
      />
      <View style={[styles.row, { paddingTop: insets.top }]}>
        <IconButton
          icon={
            profileShown
              ? 'assets/svgs/tab_settings_fill.svg'
              : 'assets/svgs/tab_settings_outline.svg'
          }
          {...icon}
          onTap={onSettings}
          testID="settings-button"
          accessibilityLabel="Settings"
        />
        <View style={styles.flex} />
        <FadePressable onTap={fireCelebration} testID="app-icon" accessibilityLabel="Lumory">
          <SvgAsset
            path="assets/svgs/app_icon.svg"
            width={28 * ws}
            height={28 * ws}
            color={palette.paletteText}
            style={styles.appIcon}
          />
        </FadePressable>
        <View style={styles.flex} />
        <IconButton
          icon="assets/svgs/search.svg"
          {...icon}
          onTap={() => {
            void AppRouter.instance.push(SearchRoute(new SearchRouteArgs(collections)));
          }}
          testID="search-button"
          accessibilityLabel="Search"
        />
      </View>
      {header.chipsPinned ? (
        <View style={[styles.chips, { height: 28 * hs }]} testID="pinned-chips">
          <CategoryChips labels={chips} selectedIndex={selectedChip} onSelected={onChipSelected} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 27,
    paddingRight: 27,
    paddingBottom: 4,
  },
  flex: { flex: 1 },
  appIcon: { marginTop: 4 },
  chips: { justifyContent: 'center' },
});
