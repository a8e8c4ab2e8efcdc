import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { interStyle, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { SvgAsset } from '@/presentation/app/views';

export interface EmptyTabMessageProps {
  /** Absent: "Free wallpapers are not available.". */
  message?: string;
  testID?: string;
}

/** What a tab shows in place of an empty list: a faint picture and a line of text. */
export function EmptyTabMessage({ message, testID }: EmptyTabMessageProps) {
  const { palette } = useThemeState();
  const { height } = useWindowDimensions();
  return (
    <View testID={testID ?? 'empty-tab-message'} style={[styles.box, { height: height / 2 }]}>
      <SvgAsset
        path="assets/svgs/no_favorites.svg"
        width={150}
        height={150}
        color={withOpacity(palette.paletteText, 0.1)}
      />
      <Text
        style={[
          interStyle(18, 400),
          styles.message,
          { color: withOpacity(palette.paletteText, 0.2) },
        ]}
      >
        {message ?? 'Free wallpapers are not available.'}
      </Text>
    </View>
  );
}

/** The message as an item of a scrolling list (a list header or its empty component). */
export function EmptyTabMessageSliver(props: EmptyTabMessageProps) {
  return <EmptyTabMessage {...props} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 32, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
