import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeState } from '@/presentation/app/theme/theme-notifier';

/** A plain page with its title, for routes whose screens are not in the app yet. */
export function TitledPage({ title }: { title: string }) {
  const { palette } = useThemeState();
  return (
    <View style={[styles.page, { backgroundColor: palette.paletteBackground }]}>
      <Text style={[styles.title, { color: palette.paletteText }]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontFamily: 'Inter_600SemiBold' },
});
