import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { log } from '@/core/log';
import { FadePressable } from '@/presentation/app/press';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { withOpacity } from '@/presentation/app/theme/palettes';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { SvgAsset } from './svg-asset';

export interface SheetCloseButtonProps {
  /** Asset path of the icon: "assets/svgs/close.svg". */
  icon: string;
  action: () => void;
  testID?: string;
}

/** The round close button of the detail page and the sheets; fades in when first shown. */
export function SheetCloseButton({ icon, action, testID }: SheetCloseButtonProps) {
  const { palette } = useThemeState();
  const ws = widthScale();
  const hs = heightScale();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withDelay(200, withTiming(1, { duration: 300 }));
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const onTap = () => {
    log('Tapped: ' + icon);
    action();
  };
  return (
    <Animated.View style={fadeIn}>
      <FadePressable onTap={onTap} testID={testID}>
        <View
          accessibilityRole="image"
          accessibilityLabel="Close"
          style={[
            styles.circle,
            {
              backgroundColor: withOpacity(palette.paletteBackground, 0.9),
              padding: 8 * ws,
              marginHorizontal: 16 * ws,
              marginVertical: 8 * hs,
            },
          ]}
        >
          <SvgAsset path={icon} width={20 * ws} height={20 * hs} color={palette.paletteCardText} />
        </View>
      </FadePressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
});
