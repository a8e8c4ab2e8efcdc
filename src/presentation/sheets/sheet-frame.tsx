import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heightScale, widthScale } from '@/presentation/app/scale';
import { SheetCloseButton } from '@/presentation/app/views/sheet-close-button';

import { closeSheet } from './close-sheet';

export interface SheetFrameProps {
  /** What assistive technology calls the sheet. */
  label: string;
  /** Draggable sheets scroll their content once at full height; others are as high as it. */
  scrolls: boolean;
  /** Space above the content, × `widthScale`. */
  top: number;
  /** Space below the content, × `heightScale`. */
  bottom: number;
  children: ReactNode;
}

/**
 * A sheet's body: the content clear of the bottom and side insets (the sheet slides over the
 * top one), and the close button on top at the right edge.
 */
export function SheetFrame({ label, scrolls, top, bottom, children }: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  const ws = widthScale();
  const hs = heightScale();
  const padding: ViewStyle = {
    paddingLeft: insets.left + 32 * ws,
    paddingRight: insets.right + 32 * ws,
    paddingTop: top * ws,
    paddingBottom: insets.bottom + bottom * hs,
  };
  const closeButton = (
    <View style={[styles.close, { top: 8 * hs }]}>
      <SheetCloseButton icon="assets/svgs/close.svg" action={closeSheet} />
    </View>
  );
  return scrolls ? (
    <View role="dialog" aria-modal aria-label={label} testID={'sheet:' + label} style={styles.fill}>
      <BottomSheetScrollView contentContainerStyle={padding}>{children}</BottomSheetScrollView>
      {closeButton}
    </View>
  ) : (
    <BottomSheetView role="dialog" aria-modal aria-label={label} testID={'sheet:' + label}>
      <View style={padding}>{children}</View>
      {closeButton}
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', right: 0 },
});
