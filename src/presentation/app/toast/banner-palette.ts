import type { ThemePalette } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

/** The palette colours the banners are drawn in. */
export type BannerPalette = Pick<
  ThemePalette,
  | 'paletteAccent'
  | 'paletteFailure'
  | 'paletteOnAccent'
  | 'paletteSuccessButton'
  | 'paletteOnSuccessButton'
  | 'paletteFailureButton'
  | 'paletteOnFailureButton'
  | 'paletteCard'
  | 'paletteCardText'
>;

/** The current theme's palette; banners redraw when the theme changes. */
export function useBannerPalette(): BannerPalette {
  return useThemeState().palette;
}
