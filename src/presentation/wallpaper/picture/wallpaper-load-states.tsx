import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { heightScale } from '@/presentation/app/scale';
import type { ThemeState } from '@/presentation/app/theme';
import { ProgressRing } from '@/presentation/app/views/progress-ring';

import type { PlaceholderImage } from './image-sources';
import { type LoadProgress, progressValue } from './load-progress';

export const loadFailureText = '😬 Something went wrong. Please try again later.';

/** While the picture loads: its placeholder covering the box, and the ring of its progress. */
export function wallpaperLoadingView(
  progress: LoadProgress | undefined,
  placeholder: PlaceholderImage,
  theme: ThemeState,
): ReactElement {
  const { palette } = theme;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.centred,
        { backgroundColor: palette.paletteBackground },
      ]}
      testID="wallpaper-loading"
    >
      <Image
        source={placeholder.source}
        contentFit={placeholder.contentFit}
        contentPosition={placeholder.contentPosition}
        style={StyleSheet.absoluteFill}
        testID="wallpaper-placeholder"
      />
      <ProgressRing
        size={36}
        strokeWidth={4}
        color={palette.paletteAccent}
        value={progressValue(progress)}
        testID="wallpaper-loading-ring"
      />
    </View>
  );
}

// The material icon font's "error" glyph (U+E237), drawn as its outline.
const errorGlyph =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';

/** When the picture failed to load: the error icon over the failure text. */
export function wallpaperLoadError(theme: ThemeState): ReactElement {
  const { palette, textStyles } = theme;
  const colour = palette.paletteFailure;
  return (
    <View style={[StyleSheet.absoluteFill, styles.column]} testID="wallpaper-load-error">
      <View style={styles.centred}>
        <Svg width={48} height={48} viewBox="0 0 24 24" accessibilityLabel="Error">
          <Path d={errorGlyph} fill={colour} />
        </Svg>
      </View>
      <View style={{ height: 8 * heightScale() }} />
      <Text style={[textStyles.buildTextTheme().bodyMedium, styles.centredText, { color: colour }]}>
        {loadFailureText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { justifyContent: 'center', alignItems: 'stretch' },
  centredText: { textAlign: 'center' },
});
