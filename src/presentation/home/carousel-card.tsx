import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useSelected } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { TapPressable, useFocusRing } from '@/presentation/app/press';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { gradientBackground, NetworkImage } from '@/presentation/app/views';

import { useHomeNotifier, useSelectedFreeWallpapers } from './home-hooks';
import type { HomeNotifier } from './home-notifier';
import type { HomeState } from './home-state';

/** Screens this wide or wider show the side rail, which takes room from the carousels. */
const railScreenWidth = 768;

/** The width a header carousel has: the screen, less the side rail on large screens. */
export function carouselWidth(screenWidth: number): number {
  return screenWidth >= railScreenWidth ? screenWidth - 180 * widthScale() : screenWidth;
}

/** The card's height. */
export const carouselCardHeight = () => 500 * heightScale();

const narrowStops = [0, 0.8, 0.9, 0.93, 0.95, 0.999];
const wideStops = [0, 0.6, 0.7, 0.73, 0.75, 0.799];
const bottomOpacities = [1, 1, 0.7, 0.5, 0.3, 0];

/** The top fade: the background colour from 60 % at the top edge to nothing at 30 % down. */
export function topFade(background: string): string {
  return (
    'linear-gradient(to bottom, ' +
    `${withOpacity(background, 0.6)} 0%, ` +
    `${withOpacity(background, 0.15)} 20%, ` +
    `${withOpacity(background, 0)} 30%)`
  );
}

/**
 * The bottom fade: a circle centred one card height below the bottom edge, its radius twice the
 * card's shorter side, solid background near its centre and clear towards its rim.
 */
export function bottomFade(
  background: string,
  width: number,
  height: number,
  screenWidth: number,
): string {
  const stops = screenWidth >= railScreenWidth ? wideStops : narrowStops;
  const radius = 2 * Math.min(width, height);
  const colours = stops.map(
    (stop, i) => `${withOpacity(background, bottomOpacities[i])} ${stop * 100}%`,
  );
  return `radial-gradient(circle ${radius}px at 50% 200%, ${colours.join(', ')})`;
}

export interface CarouselCardProps {
  /** Position of the card's wallpaper in its list. */
  index: number;
  /** The carousel's own list; absent, the selected free wallpapers. */
  wallpapers?: readonly Wallpaper[];
  onTap: (wallpaper: Wallpaper) => unknown;
  /** False while the card is out of view: it then leaves the keyboard's focus order. */
  focusable?: boolean;
}

const headerScroll0Of = (state: HomeState) => state.headerScroll0;
const headerScroll1Of = (state: HomeState) => state.headerScroll1;
const sameSideOfZero = (a: number, b: number) => a > 0 === b > 0;

/**
 * A header's blur sigma as a shared value that follows the home state without rebuilding the
 * caller, which rebuilds only when the blur turns on or off.
 */
export function useHeaderBlur(
  notifier: HomeNotifier,
  sigmaOf: (state: HomeState) => number,
): SharedValue<number> {
  // Seeds the value at each build; the listener below carries it in between.
  const seed = useSelected(notifier, sigmaOf, sameSideOfZero);
  const sigma = useSharedValue(seed);
  useEffect(
    () => notifier.addListener((state) => sigma.set(sigmaOf(state))),
    [notifier, sigmaOf, sigma],
  );
  return sigma;
}

/** The big picture of a header carousel, faded into the background at top and bottom. */
export function CarouselCard({ index, wallpapers, onTap, focusable = true }: CarouselCardProps) {
  const usesFreeList = wallpapers === undefined;
  const { palette } = useThemeState();
  const animation = useAnimationState();
  const notifier = useHomeNotifier();
  const free = useSelectedFreeWallpapers(notifier);
  const sigma = useHeaderBlur(notifier, usesFreeList ? headerScroll0Of : headerScroll1Of);
  const blurs = animation.enabled;
  const focus = useFocusRing(-4);
  // The blur follows the scroll on the UI thread.
  const blur = useAnimatedStyle(
    () => ({ filter: blurs && sigma.value > 0 ? `blur(${sigma.value}px)` : 'none' }),
    [blurs, sigma],
  );
  const screenWidth = useWindowDimensions().width;
  const width = carouselWidth(screenWidth);
  const height = carouselCardHeight();
  const wallpaper = (wallpapers ?? free ?? [])[index];
  const size = { width, height };
  // A slide beyond its list (a count larger than the list) stays empty.
  if (!wallpaper) return <View style={size} testID={`carousel-card-${index}`} />;

  const background = palette.paletteBackground;
  return (
    <TapPressable
      testID={`carousel-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={wallpaper.name}
      tabIndex={focusable ? 0 : -1}
      {...focus.focusProps}
      onPress={() => onTap(wallpaper)}
      style={[focus.style, size]}
    >
      <Animated.View testID={`carousel-picture-${index}`} style={[StyleSheet.absoluteFill, blur]}>
        <NetworkImage
          url={wallpaper.url}
          cacheKey={wallpaper.id}
          decodeWidth={animation.enabled ? undefined : Math.trunc(width)}
          style={StyleSheet.absoluteFill}
          alt=""
        />
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, gradientBackground(topFade(background))]}
        />
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            gradientBackground(bottomFade(background, width, height, screenWidth)),
          ]}
        />
      </Animated.View>
      {focus.ring}
    </TapPressable>
  );
}
