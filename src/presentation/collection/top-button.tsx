import React, { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { springCurve, SpringDamping } from '@/presentation/app/press';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { UpwardArrowGlyph } from '@/presentation/home/material-glyphs';

/** Both the slide and the scale: 1 s on a spring of mass 1, stiffness 180, damping 20. */
const moveMs = 1000;
const spring = springCurve(SpringDamping.critical, 180);
const hiddenBottom = -90;

/** The button's scale: small while hidden, full while the user scrolls up, 0.8 otherwise. */
export function topButtonScale(shown: boolean, scrollingUp: boolean): number {
  if (!shown) return 0.6;
  return scrollingUp ? 1.0 : 0.8;
}

/** Where the button's bottom edge sits: 9 % of the screen height up, or out of sight below. */
export function topButtonBottom(shown: boolean, screenHeight: number): number {
  return shown ? 0.09 * screenHeight : hiddenBottom;
}

/** The floating button that scrolls a collection page back to its top. */
export function TopButton({
  shown,
  scrollingUp,
  onPress,
}: {
  shown: boolean;
  scrollingUp: boolean;
  onPress: () => unknown;
}) {
  const { palette } = useThemeState();
  const { height } = useWindowDimensions();
  const bottom = useSharedValue(topButtonBottom(shown, height));
  const scale = useSharedValue(topButtonScale(shown, scrollingUp));
  useEffect(() => {
    bottom.value = withTiming(topButtonBottom(shown, height), { duration: moveMs, easing: spring });
  }, [shown, height, bottom]);
  useEffect(() => {
    scale.value = withTiming(topButtonScale(shown, scrollingUp), {
      duration: moveMs,
      easing: spring,
    });
  }, [shown, scrollingUp, scale]);
  const placed = useAnimatedStyle(() => ({
    bottom: bottom.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.slot, placed]} pointerEvents="box-none">
        <Pressable
          testID="collection-top-button"
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          onPress={() => void onPress()}
          style={({ pressed }) => [
            styles.fab,
            { backgroundColor: palette.paletteAccent },
            pressed && styles.pressed,
          ]}
        >
          <UpwardArrowGlyph size={24} color={palette.paletteOnAccent} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
});
