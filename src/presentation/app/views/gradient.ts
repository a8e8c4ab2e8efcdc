import { Platform, type ViewStyle } from 'react-native';

/**
 * A CSS gradient (`linear-gradient(…)`, `radial-gradient(…)`) as a view's background: the
 * browser takes it as `backgroundImage`, React Native under its experimental name.
 */
export function gradientBackground(css: string): ViewStyle {
  return (
    Platform.OS === 'web' ? { backgroundImage: css } : { experimental_backgroundImage: css }
  ) as ViewStyle;
}
