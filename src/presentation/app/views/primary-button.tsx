import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadePressable } from '@/presentation/app/press';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

export interface PrimaryButtonProps {
  label: string;
  onTap: () => unknown;
  testID?: string;
}

/** The app's main action: a full-width accent pill. */
export function PrimaryButton({ label, onTap, testID }: PrimaryButtonProps) {
  const { palette } = useThemeState();
  const ws = widthScale();
  return (
    <FadePressable onTap={onTap} testID={testID}>
      <View
        style={[
          styles.surface,
          { backgroundColor: palette.paletteAccent, borderRadius: 500 * ws },
          { paddingVertical: 12 * heightScale() },
        ]}
      >
        <Text style={[interStyle(18 * ws, 600), { color: palette.paletteOnAccent }]}>{label}</Text>
      </View>
    </FadePressable>
  );
}

const styles = StyleSheet.create({
  surface: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
