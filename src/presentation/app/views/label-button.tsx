import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { log } from '@/core/log';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

export interface LabelButtonProps {
  label: string;
  onTap: () => unknown;
  testID?: string;
}

/** A plain card-coloured button: no press animation; every tap is logged first. */
export function LabelButton({ label, onTap, testID }: LabelButtonProps) {
  const { palette } = useThemeState();
  const ws = widthScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        log('Tapped: ' + label);
        onTap();
      }}
      style={[
        styles.box,
        {
          backgroundColor: palette.paletteCard,
          borderRadius: 12 * ws,
          paddingHorizontal: 24 * ws,
          paddingVertical: 16 * heightScale(),
        },
      ]}
    >
      <Text style={[interStyle(16 * ws, 600), { color: palette.paletteCardText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
