import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '@/core/providers';
import type { Collection } from '@/data/catalogue/collection';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { interStyle, type ThemePalette, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { SvgAsset } from '@/presentation/app/views';
import { ProgressRing } from '@/presentation/app/views/progress-ring';

import { SearchBar } from './search-bar';
import { searchNotifierProvider } from './search-notifier';
import { SearchResultsGrid } from './search-results-grid';
import { SearchScope } from './search-scope';

export interface SearchPageProps {
  /** Handed on from the home page; nothing here reads them. */
  collections: readonly Collection[];
}

/** The search field over the catalogue's wallpapers and the grid of those whose names match. */
export function SearchPage({ collections }: SearchPageProps) {
  const theme = useThemeState();
  const animation = useAnimationState();
  const [state, notifier] = useProvider(searchNotifierProvider(new SearchScope(collections)));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { palette } = theme;
  let body: React.ReactNode;
  if (state.loading) {
    body = (
      <View style={styles.centre} testID="search-spinner">
        <ProgressRing
          size={36}
          strokeWidth={4}
          color={palette.paletteAccent}
          testID="wallpaper-loading-ring"
        />
      </View>
    );
  } else if (state.results.length > 0) {
    body = (
      <SearchResultsGrid
        results={state.results}
        width={width}
        bottomInset={insets.bottom}
        theme={theme}
        animation={animation}
      />
    );
  } else {
    body = <NothingFound palette={palette} />;
  }
  return (
    <View
      testID="search-page"
      style={[styles.page, { backgroundColor: palette.paletteBackground }]}
    >
      <SearchBar notifier={notifier} palette={palette} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function NothingFound({ palette }: { palette: ThemePalette }) {
  return (
    <View style={styles.centre} testID="search-empty">
      <SvgAsset
        path="assets/svgs/search.svg"
        width={150}
        height={150}
        color={withOpacity(palette.paletteText, 0.1)}
      />
      <Text style={[interStyle(18, 400), { color: withOpacity(palette.paletteText, 0.5) }]}>
        No wallpapers found.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The stack's card grows with its content on the web: the page takes the card's box instead.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
