import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

/** Ease-out cubic, the same forward and in reverse. */
export const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1.0);

const timing = { animation: 'timing', config: { duration: 300, easing: easeOutCubic } } as const;

/** The detail page slides up a full page height while fading in and growing from its centre. */
export function wallpaperCardInterpolator({ current, layouts }: StackCardInterpolationProps) {
  const progress = current.progress;
  return {
    cardStyle: {
      opacity: progress,
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
        { scale: progress },
      ],
    },
  };
}

export const wallpaperRouteOptions: StackNavigationOptions = {
  gestureEnabled: false,
  animation: 'default',
  cardOverlayEnabled: false,
  cardStyleInterpolator: wallpaperCardInterpolator,
  transitionSpec: { open: timing, close: timing },
};
