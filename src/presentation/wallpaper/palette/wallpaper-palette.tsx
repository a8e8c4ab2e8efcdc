import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { ProgressRing } from '@/presentation/app/views/progress-ring';

import { PaletteChip } from './palette-chip';
import { PaletteTooltip, TooltipSlotProvider, useTooltipState } from './palette-tooltip';
import { wallpaperPaletteProvider } from './wallpaper-palette-provider';
import { WallpaperPaletteScope } from './wallpaper-palette-state';

/** The palette row of the info panel: a ring while the colours are found, then the chips. */
export function WallpaperPalette({ wallpaper }: { wallpaper: Wallpaper }) {
  const { loading, colours } = useWatch(
    wallpaperPaletteProvider(new WallpaperPaletteScope(wallpaper)),
  );
  const { palette } = useThemeState();
  const { slot, shown } = useTooltipState();
  const padding = {
    paddingLeft: 32 * widthScale(),
    paddingRight: 32 * widthScale(),
    paddingBottom: 16 * heightScale(),
  };
  if (loading) {
    return (
      <View style={[padding, styles.centre]}>
        <ProgressRing
          size={36}
          strokeWidth={4}
          color={palette.paletteAccent}
          accessibilityLabel="Finding the colours"
        />
      </View>
    );
  }
  return (
    <View style={[padding, styles.centre]} testID="wallpaper-palette">
      <View>
        <TooltipSlotProvider value={slot}>
          <View style={styles.chips}>
            {colours.map((colour, index) => (
              <PaletteChip
                key={index + ':' + colour}
                colour={colour}
                count={colours.length}
                first={index === 0}
                last={index + 1 === colours.length}
              />
            ))}
          </View>
        </TooltipSlotProvider>
        {shown && <PaletteTooltip text={shown.text} centreX={shown.centreX} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
});
