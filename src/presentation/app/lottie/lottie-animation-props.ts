import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** A Lottie JSON animation. */
  source: object;
  /** 0 to 1 over the whole animation, and the player never advances on its own; absent, it plays. */
  progress?: number;
  /** While playing on its own, starts again at the end. */
  loop?: boolean;
  /** Covers its box (the default) or fits inside it. */
  fit?: 'cover' | 'contain';
  /** Where the animation sits in its box, 0 to 1 across and down; centred by default. Web only. */
  align?: [number, number];
  style?: StyleProp<ViewStyle>;
}
