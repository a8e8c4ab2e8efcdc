import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { log } from '@/core/log';
import { useSelected } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { TapPressable, useFocusRing } from '@/presentation/app/press';
import { openWallpaper } from '@/presentation/app/router/navigation';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { CarouselCard, carouselCardHeight, carouselWidth } from './carousel-card';
import { CrossFadeLayer } from './header-picture';
import { freeCategoryIndexOf, useHomeNotifier, useSelectedFreeWallpapers } from './home-hooks';
import { useCarousel } from './use-carousel';

export interface NewlyAddedCarouselProps {
  title?: string;
  subtitle?: string;
  /** Absent: the selected free wallpapers of the home screen. */
  wallpapers?: readonly Wallpaper[];
  /** Absent: the wallpaper's detail page opens. */
  onTap?: (wallpaper: Wallpaper) => Promise<unknown> | unknown;
  /** Absent: up to three slides of the list. */
  count?: number;
}

/** The slide count: the given count, else up to three of the list shown. */
export function slideCount(count: number | undefined, shown: readonly Wallpaper[]): number {
  return count ?? Math.min(3, shown.length);
}

/** The header carousel's title: the given one, else the selected free category, else "Newly Added". */
export function carouselTitle(
  title: string | undefined,
  freeCategoryIndex: number,
  freeCategories: readonly string[],
): string {
  if (title !== undefined) return title;
  if (freeCategoryIndex !== 0) return freeCategories[freeCategoryIndex] ?? '';
  return 'Newly Added';
}

const dotMs = 500;

/**
 * The big header of the Wallpapers and Plus tabs: up to three wallpapers cross-fading every
 * 4.5 s, with back and forward zones at the edges, a title, a subtitle and position dots.
 */
export function NewlyAddedCarousel({
  title,
  subtitle,
  wallpapers,
  onTap,
  count,
}: NewlyAddedCarouselProps) {
  const { palette } = useThemeState();
  const notifier = useHomeNotifier();
  const free = useSelectedFreeWallpapers(notifier);
  const freeCategoryIndex = useSelected(notifier, freeCategoryIndexOf);
  const shown = wallpapers ?? free;
  const slides = slideCount(count, shown);
  const carousel = useCarousel(
    () => slideCount(count, wallpapers ?? notifier.selectedFreeWallpapers()),
    {
      pausable: true,
      logName: 'NewlyAddedCarousel',
    },
  );
  const screenWidth = useWindowDimensions().width;
  const width = carouselWidth(screenWidth);
  const ws = widthScale();
  const hs = heightScale();

  const openItem = (wallpaper: Wallpaper) => {
    carousel
      .openItem(wallpaper, (w) => (onTap ? onTap(w) : openWallpaper(notifier, w)))
      .catch((error: unknown) =>
        log('wallpaper not opened', { name: 'NewlyAddedCarousel', error }),
      );
  };

  const index = carousel.index;
  const zone = { width: screenWidth / 5 };
  return (
    <View testID="newly-added" style={{ width }}>
      <View style={{ width, height: carouselCardHeight() }}>
        {Array.from({ length: slides }, (_, i) => (
          <CrossFadeLayer key={i} shown={i === index} testID={`carousel-slide-${i}`}>
            <CarouselCard
              index={i}
              wallpapers={wallpapers}
              onTap={openItem}
              focusable={i === index}
            />
          </CrossFadeLayer>
        ))}
      </View>
      <View style={[styles.texts, { width, bottom: 20 * hs }]} pointerEvents="none">
        <Text style={[interStyle(26 * ws, 600), styles.centred, { color: palette.paletteText }]}>
          {carouselTitle(title, freeCategoryIndex, notifier.freeCategories())}
        </Text>
        <Text style={[interStyle(14 * ws, 300), styles.centred, { color: palette.paletteText }]}>
          {subtitle ?? 'Tap to download'}
        </Text>
        <View style={{ height: 8 * hs }} />
        <View style={styles.dots} testID="carousel-dots">
          {Array.from({ length: slides }, (_, i) => (
            <Dot key={i} active={i === index} color={palette.paletteText} />
          ))}
        </View>
      </View>
      <StepZone
        testID="carousel-back"
        label="Previous"
        style={[styles.zone, styles.left, zone]}
        onPress={() => carousel.back()}
      />
      <StepZone
        testID="carousel-forward"
        label="Next"
        style={[styles.zone, styles.right, zone]}
        onPress={() => carousel.forward()}
      />
    </View>
  );
}

/** The carousel in a list of slivers: the list's header. */
export function NewlyAddedHeader(props: NewlyAddedCarouselProps) {
  return <NewlyAddedCarousel {...props} />;
}

/** A back or forward zone at an edge of the carousel. */
function StepZone({
  label,
  style,
  onPress,
  testID,
}: {
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}) {
  const focus = useFocusRing(-4);
  return (
    <TapPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...focus.focusProps}
      style={[focus.style, style]}
      onPress={onPress}
    >
      {focus.ring}
    </TapPressable>
  );
}

function Dot({ active, color }: { active: boolean; color: string }) {
  const ws = widthScale();
  const dim = withOpacity(color, 0.5);
  const style = useAnimatedStyle(() => ({
    width: withTiming(active ? 12 * ws : 4 * ws, { duration: dotMs }),
    backgroundColor: withTiming(active ? color : dim, { duration: dotMs }),
  }));
  return (
    <Animated.View
      testID={active ? 'dot-active' : 'dot'}
      style={[styles.dot, { height: 2 * heightScale() }, style]}
    />
  );
}

const styles = StyleSheet.create({
  texts: { position: 'absolute', left: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: 4, borderRadius: 4 },
  zone: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
