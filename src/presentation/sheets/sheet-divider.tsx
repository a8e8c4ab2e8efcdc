import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/presentation/app/theme/palettes';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { Entrance } from './entrance';

/** The toolkit's divider: a hairline across a 16-high box, entering after its delay. */
export function SheetDivider({ delay }: { delay: number }) {
  const { palette } = useThemeState();
  return (
    <Entrance delay={delay} style={styles.box}>
      <View style={[styles.line, { backgroundColor: withOpacity(palette.paletteText, 0.12) }]} />
    </Entrance>
  );
}

const styles = StyleSheet.create({
  box: { height: 16, justifyContent: 'center' },
  line: { height: 1 },
});
