import type { ViewStyle } from 'react-native';

import { withOpacity } from '@/presentation/app/theme';
import { gradientBackground } from '@/presentation/app/views';

/** Stops of the fade: where along the radius, and how much of the background shows. */
const fadeStops: readonly (readonly [number, number])[] = [
  [0, 1],
  [0.7, 1],
  [0.9, 0.7],
  [0.93, 0.5],
  [0.95, 0.3],
  [0.999, 0],
];

/**
 * The radial fade drawn over a background animation: centred below the box's bottom edge
 * (alignment 0, 2.8), radius twice the shorter side, so the animation melts into the background
 * towards its bottom. The onboarding shares it.
 */
export function lottieFadeShader(width: number, height: number, background: string): ViewStyle {
  const x = width / 2;
  const y = ((2.8 + 1) / 2) * height;
  const radius = 2 * Math.min(width, height);
  const stops = fadeStops
    .map(([at, opacity]) => `${withOpacity(background, opacity)} ${(at * 100).toFixed(1)}%`)
    .join(', ');
  return gradientBackground(`radial-gradient(circle ${radius}px at ${x}px ${y}px, ${stops})`);
}
