import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FadePressable, springCurve, SpringDamping } from '@/presentation/app/press';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { IconFrame } from './icon-button';
import { SvgAsset } from './svg-asset';

export interface HomeTabItemProps {
  /** Asset path of the icon when selected. */
  activeIcon: string;
  /** Asset path of the icon otherwise. */
  inactiveIcon: string;
  title: string;
  onTap: () => unknown;
  selected: boolean;
}

const titleMs = 500;
const bouncy = springCurve(SpringDamping.bouncy);
// Bottom padding of the title: low under the icon when selected, tucked up behind it when not.
const selectedPadding = 8;
const unselectedPadding = 22;

/** One button of the bottom tab bar; the title springs in under the icon of the selected tab. */
export function HomeTabItem({
  activeIcon,
  inactiveIcon,
  title,
  onTap,
  selected,
}: HomeTabItemProps) {
  const { palette } = useThemeState();
  const ws = widthScale();
  const shown = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    shown.value = withTiming(selected ? 1 : 0, { duration: titleMs, easing: bouncy });
  }, [selected, shown]);
  const titleStyle = useAnimatedStyle(() => {
    const padding = unselectedPadding + (selectedPadding - unselectedPadding) * shown.value;
    return {
      opacity: Math.min(1, Math.max(0, shown.value)),
      // The title hangs 16 below the item; its padding lifts it (moved, not laid out again).
      transform: [{ translateY: -(padding - selectedPadding) }],
    };
  });
  return (
    <View style={styles.stack}>
      <Animated.View style={[styles.title, titleStyle]} pointerEvents="none">
        <Text
          numberOfLines={1}
          style={[
            interStyle(10 * ws, 600),
            { lineHeight: 16 * heightScale(), color: palette.paletteText },
          ]}
        >
          {title}
        </Text>
      </Animated.View>
      <FadePressable onTap={onTap} testID={'tab:' + title} accessibilityLabel={title}>
        <View style={styles.iconBox}>
          <IconFrame
            icon={selected ? activeIcon : inactiveIcon}
            width={28 * ws}
            height={28 * ws}
            color={selected ? palette.paletteText : withOpacity(palette.paletteText, 0.5)}
          />
        </View>
      </FadePressable>
    </View>
  );
}

export interface HomeRailItemProps {
  activeIcon: string;
  inactiveIcon: string;
  onTap: () => unknown;
  selected: boolean;
  title: string;
}

/** The unselected rail titles' opacity: it reads at 4.5 : 1 or better on every palette. */
export const railTitleOpacity = 0.7;

/** One entry of the side rail of wide screens: icon and title in a row. */
export function HomeRailItem({
  activeIcon,
  inactiveIcon,
  onTap,
  selected,
  title,
}: HomeRailItemProps) {
  const { palette } = useThemeState();
  const color = selected ? palette.paletteText : withOpacity(palette.paletteText, 0.5);
  return (
    <View style={{ paddingHorizontal: 8 * widthScale(), paddingVertical: 8 * heightScale() }}>
      <FadePressable onTap={onTap} testID={'rail:' + title}>
        <View style={styles.railRow}>
          <SvgAsset
            path={selected ? activeIcon : inactiveIcon}
            width={28 * widthScale()}
            height={28 * heightScale()}
            color={color}
          />
          <View style={styles.railGap} />
          <Text
            style={[
              interStyle(16, 400),
              {
                color: selected
                  ? palette.paletteText
                  : withOpacity(palette.paletteText, railTitleOpacity),
              },
            ]}
          >
            {title}
          </Text>
        </View>
      </FadePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  // Anchored 16 below the stack, less the selected padding; wide enough for any title.
  title: {
    position: 'absolute',
    bottom: -16 + selectedPadding,
    left: -40,
    right: -40,
    alignItems: 'center',
  },
  iconBox: { paddingHorizontal: 8, backgroundColor: 'transparent' },
  railRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  railGap: { width: 8 },
});
