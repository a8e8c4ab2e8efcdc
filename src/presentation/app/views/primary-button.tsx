import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { FadePressable } from '@/presentation/app/press';
import { useWatch } from '@/presentation/app/providers';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme';

export interface PrimaryButtonProps {
  label: string;
  onTap: () => unknown;
  testID?: string;
}

/** The app's main action: a full-width accent pill. */
export function PrimaryButton({ label, onTap, testID }: PrimaryButtonProps) {
  const { palette } = useWatch(themeStateProvider);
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
