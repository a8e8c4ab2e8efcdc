import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heightScale, horizontalGap, verticalGap, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme/text-theme';
import { gradientBackground } from '@/presentation/app/views/gradient';
import { WallpaperPalette } from '@/presentation/wallpaper/palette/wallpaper-palette';

import { InfoPanelButtons, type InfoPanelButtonsProps } from './info-panel-buttons';
import { SpringFade } from './spring-fade';

const shade = gradientBackground(
  'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.7))',
);

export type WallpaperInfoPanelProps = InfoPanelButtonsProps;

/** The bottom panel with the palette row, the wallpaper's name and facts, and its buttons. */
export function WallpaperInfoPanel({ scope, notifier, state }: WallpaperInfoPanelProps) {
  const insets = useSafeAreaInsets();
  const ws = widthScale();
  const hs = heightScale();
  const { wallpaper } = scope;
  const text = { paddingLeft: 34 * ws, paddingRight: 12 * ws };
  const fact = [styles.white, interStyle(12 * ws, 300), { lineHeight: 22 * ws }];
  return (
    <View
      testID="info-panel"
      style={[shade, { paddingTop: 64 * hs, paddingBottom: (16 + insets.bottom) * ws }]}
    >
      <SpringFade shown={state.paletteVisible} testID="info-panel-palette">
        <WallpaperPalette wallpaper={wallpaper} />
      </SpringFade>
      <View style={text}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.white, interStyle(18 * ws, 500), { lineHeight: 22 * ws }]}
        >
          {wallpaper.name}
        </Text>
      </View>
      <View style={[text, styles.row]}>
        <Text style={fact}>{wallpaper.dimensions ?? ''}</Text>
        {horizontalGap(12 * ws)}
        <Text numberOfLines={1} style={[fact, styles.shrink]}>
          {state.fileSizeText}
        </Text>
        {horizontalGap(12 * ws)}
        <Text numberOfLines={1} style={[fact, styles.fill]}>
          {wallpaper.author ?? ''}
        </Text>
      </View>
      {verticalGap(8 * hs)}
      <InfoPanelButtons scope={scope} notifier={notifier} state={state} />
      <Pressable
        testID="info-panel-close"
        accessibilityRole="button"
        accessibilityLabel="Hide panel"
        onPress={() => notifier.closePanels()}
        style={[styles.strip, { height: (state.paletteVisible ? 48 : 96) * hs }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
