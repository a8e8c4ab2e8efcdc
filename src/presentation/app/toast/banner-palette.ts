import { themeStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { useWatch } from '@/presentation/app/providers';
import type { ThemePalette } from '@/presentation/app/theme';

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
  return useWatch(themeStateProvider).palette;
}
