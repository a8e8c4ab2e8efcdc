import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { HomeRailItem, HomeTabItem } from '@/presentation/app/views';

import { BackdropBlur } from './backdrop-blur';
import { homeTabs } from './home-tabs';

export interface HomeTabBarProps {
  /** The tab router's active tab. */
  activeIndex: number;
  onTabTap: (index: number) => void;
  /** The content the bar blurs. */
  blurTarget?: RefObject<View | null>;
}

/** The bottom bar of narrow screens: the five tab buttons over a translucent, blurred band. */
export function HomeTabBar({ activeIndex, onTabTap, blurTarget }: HomeTabBarProps) {
  const { palette } = useThemeState();
  const animation = useAnimationState();
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom === 0 ? 24 : insets.bottom;
  const background = withOpacity(palette.paletteBackground, animation.enabled ? 0.698 : 0.9);
  return (
    <View
      testID="home-tab-bar"
      role="navigation"
      style={[styles.bar, { height: 56 + bottom - 6 * heightScale(), paddingBottom: bottom }]}
    >
      {animation.enabled ? <BackdropBlur sigma={10} target={blurTarget} /> : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />
      <View style={styles.items}>
        {homeTabs.map((entry, i) => (
          <HomeTabItem
            key={entry.title}
            activeIcon={entry.activeIcon}
            inactiveIcon={entry.inactiveIcon}
            title={entry.title}
            selected={i === activeIndex}
            onTap={() => onTabTap(i)}
          />
        ))}
      </View>
    </View>
  );
}

/** The side rail of large screens: the same five buttons in a column. */
export function HomeTabRail({ activeIndex, onTabTap }: Omit<HomeTabBarProps, 'blurTarget'>) {
  const { palette } = useThemeState();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home-tab-rail"
      role="navigation"
      style={[
        styles.rail,
        {
          width: 180 * widthScale(),
          paddingTop: 24 * heightScale(),
          paddingBottom: insets.bottom,
          backgroundColor: withOpacity(palette.paletteTint, 0.1),
        },
      ]}
    >
      {homeTabs.map((entry, i) => (
        <HomeRailItem
          key={entry.title}
          activeIcon={entry.activeIcon}
          inactiveIcon={entry.inactiveIcon}
          title={entry.title}
          selected={i === activeIndex}
          onTap={() => onTabTap(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  items: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  rail: { height: '100%', alignItems: 'flex-start', overflow: 'hidden' },
});
