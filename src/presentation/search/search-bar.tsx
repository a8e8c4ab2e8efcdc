import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelected } from '@/core/providers';
import { AppRouter } from '@/presentation/app/router/app-router';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle, type ThemePalette, withOpacity } from '@/presentation/app/theme';
import { IconButton } from '@/presentation/app/views';

import type { SearchNotifier } from './search-notifier';

const wholeText = (text: string) => text;

/** The field across the top of the page (reaching under the status bar) and its close button. */
export function SearchBar({
  notifier,
  palette,
}: {
  notifier: SearchNotifier;
  palette: ThemePalette;
}) {
  const insets = useSafeAreaInsets();
  const controller = notifier.textController;
  const text = useSelected(controller, wholeText);
  const ws = widthScale();
  const hs = heightScale();
  return (
    <View
      testID="search-bar"
      style={[
        styles.bar,
        {
          height: 56 + insets.top + 12 * hs,
          paddingTop: insets.top,
          borderBottomColor: withOpacity(palette.paletteText, 0.1),
        },
      ]}
    >
      <TextInput
        testID="search-field"
        value={text}
        onChangeText={(next) => notifier.onTextEdited(next)}
        autoFocus
        multiline={false}
        placeholder="Search Wallpapers"
        placeholderTextColor={withOpacity(palette.paletteText, 0.5)}
        accessibilityLabel="Search Wallpapers"
        selectionColor={palette.paletteAccent}
        style={[styles.field, interStyle(16, 400), { color: palette.paletteText }]}
      />
      <IconButton
        icon="assets/svgs/close.svg"
        width={28 * ws}
        height={28 * hs}
        color={palette.paletteText}
        onTap={() => notifier.clear(AppRouter.instance)}
        testID="search-close"
        accessibilityLabel="Close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // No border: the caret shows where typing goes, on every platform.
  field: { flex: 1, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0, paddingVertical: 8 },
});
