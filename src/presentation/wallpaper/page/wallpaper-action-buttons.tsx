import React, { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useWatch } from '@/core/providers';
import { crashReporter } from '@/platform/crash';
import { HapticsAmenity } from '@/presentation/app/haptics/haptics-amenity';
import { heightScale, verticalGap, widthScale } from '@/presentation/app/scale';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { IconButton } from '@/presentation/app/views/icon-button';
import { ProgressRing } from '@/presentation/app/views/progress-ring';
import { SvgAsset } from '@/presentation/app/views/svg-asset';
import {
  ApplyWallpaperState,
  applyWallpaperStateProvider,
} from '@/presentation/wallpaper/apply/apply-wallpaper-state';
import { CurrentSheetState } from '@/presentation/wallpaper/details/current-sheet-state';
import type { WallpaperDetailsNotifier } from '@/presentation/wallpaper/details/wallpaper-details-notifier';
import type { WallpaperDetailsState } from '@/presentation/wallpaper/details/wallpaper-details-state';

export interface WallpaperActionButtonsProps {
  notifier: WallpaperDetailsNotifier;
  state: WallpaperDetailsState;
}

interface FabProps {
  label: string;
  onPress?: () => void;
  children: ReactNode;
  testID: string;
}

/** A white round floating action button, flat. */
function Fab({ label, onPress, children, testID }: FabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.fab}
    >
      {children}
    </Pressable>
  );
}

/** Opens the apply-target panel; greyed, with a ring and no action, while a wallpaper is being set. */
function ApplyButton({ notifier }: { notifier: WallpaperDetailsNotifier }) {
  const loading = useWatch(applyWallpaperStateProvider) === ApplyWallpaperState.loading;
  const ws = widthScale();
  const opacity = useSharedValue(loading ? 0.6 : 1);
  useEffect(() => {
    opacity.value = withTiming(loading ? 0.6 : 1, { duration: 200, easing: Easing.linear });
  }, [loading, opacity]);
  const dim = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={dim}>
      <Fab
        testID="apply-button"
        label="Set as wallpaper"
        onPress={loading ? undefined : () => notifier.openApplyPanel()}
      >
        {loading ? (
          <ProgressRing
            size={16 * ws}
            strokeWidth={2}
            color="#000000"
            accessibilityLabel="Setting the wallpaper"
          />
        ) : (
          <SvgAsset
            path="assets/svgs/fab_apply.svg"
            width={30 * ws}
            height={30 * heightScale()}
            color="#000000"
          />
        )}
      </Fab>
    </Animated.View>
  );
}

/** Sets the wallpaper without waiting for it and goes back to the info panel at once. */
function confirmApply(notifier: WallpaperDetailsNotifier, state: WallpaperDetailsState): void {
  void HapticsAmenity.instance.tap();
  void notifier.applyWallpaper(state.applyTarget).catch((error) => crashReporter().report(error));
  notifier.showInfoPanel();
}

/** The page's floating buttons for the open panel. */
export function WallpaperActionButtons({ notifier, state }: WallpaperActionButtonsProps) {
  useThemeState();
  useWindowDimensions();
  const ws = widthScale();
  const hs = heightScale();
  let content: ReactNode;
  switch (state.sheet) {
    case CurrentSheetState.info:
      content = <ApplyButton notifier={notifier} />;
      break;
    case CurrentSheetState.edit:
      content = (
        <View style={styles.column}>
          <IconButton
            testID="reset-button"
            accessibilityLabel="Reset edits"
            icon="assets/svgs/reset.svg"
            width={30 * ws}
            height={30 * hs}
            color="#ffffff"
            onTap={() => notifier.resetEdits()}
          />
          {verticalGap(12 * hs)}
          <ApplyButton notifier={notifier} />
        </View>
      );
      break;
    case CurrentSheetState.apply:
      content = (
        <Fab testID="done-button" label="Done" onPress={() => confirmApply(notifier, state)}>
          <SvgAsset
            path="assets/svgs/fab_done.svg"
            width={30 * ws}
            height={30 * hs}
            color="#000000"
          />
        </Fab>
      );
      break;
    default:
      return null;
  }
  return <View style={{ paddingRight: 16 * ws }}>{content}</View>;
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 500,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
});
