import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heightScale, widthScale } from '@/presentation/app/scale';
import { gradientBackground } from '@/presentation/app/views/gradient';

const shade = gradientBackground(
  'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.7))',
);

export interface BottomPanelBoxProps {
  /** Run by a tap on the strip along the panel's top edge. */
  closePanels: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The shaded box of a detail-page panel, its content centred in a column. Its owner watches the
 * window, which the scale helpers read.
 */
export function BottomPanelBox({ closePanels, children, testID }: BottomPanelBoxProps) {
  const insets = useSafeAreaInsets();
  const ws = widthScale();
  const hs = heightScale();
  return (
    <View
      testID={testID}
      style={[
        shade,
        {
          paddingLeft: 32 * ws,
          paddingTop: 64 * hs,
          paddingRight: 96 * ws,
          paddingBottom: (16 + insets.bottom) * ws,
        },
      ]}
    >
      <View style={styles.column}>{children}</View>
      <Pressable
        testID={testID && testID + '-close'}
        accessibilityRole="button"
        accessibilityLabel="Hide panel"
        onPress={closePanels}
        style={[styles.strip, { height: 48 * hs }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
