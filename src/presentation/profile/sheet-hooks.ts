import { ThemeAmenity } from '@/presentation/app/theme/theme-amenity';
import * as sheets from '@/presentation/sheets';

/** Opens the theme sheet; a type chosen there becomes the theme, closing it otherwise keeps it. */
export async function openThemeSheet(): Promise<void> {
  const type = await sheets.openThemeSheet();
  if (type !== undefined) ThemeAmenity.instance.setTheme(type);
}

/** Opens the about sheet. */
export function openAboutSheet(): void {
  void sheets.openAboutSheet();
}

/** Opens the changelog sheet. */
export function openChangelogSheet(): void {
  void sheets.openChangelogSheet();
}
