import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import React, { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { type ShownSheet } from './sheet-host-notifier';
import { freeSnapPoints, snapIndexOf } from './sheet-sizes';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={0.54}
    pressBehavior="close"
  />
);

/** The sheet's fill: the library's own names itself a slider, which it is not. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const { palette } = useThemeState();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[style, styles.background, { backgroundColor: palette.paletteSheet }]}
    />
  );
}

export interface HostedSheetProps {
  sheet: ShownSheet;
  /** Asks for the slide-out, as the close button does. */
  onClose: () => void;
  /** The sheet is off the screen. */
  onDismissed: () => void;
}

export function HostedSheet({ sheet, onClose, onDismissed }: HostedSheetProps) {
  const ref = useRef<BottomSheet>(null);
  const { size, closing } = sheet;

  useEffect(() => {
    if (closing) ref.current?.close();
  }, [closing]);

  // The back key closes the sheet, not the page beneath it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  const draggable = size.kind === 'draggable';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={ref}
        {...(draggable
          ? {
              snapPoints: freeSnapPoints(size.min, size.max),
              index: snapIndexOf(size.initial, size.min),
              enableDynamicSizing: false,
              enablePanDownToClose: true,
              // Let go at the minimum, the sheet goes.
              onChange: (index: number) => {
                if (index === 0) onClose();
              },
            }
          : {
              enableDynamicSizing: true,
              enableContentPanningGesture: false,
              enableHandlePanningGesture: false,
            })}
        enableOverDrag={false}
        topInset={0}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundComponent={SheetBackground}
        // The content names itself as a dialog; the library's own role is a slider.
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        onClose={onDismissed}
      >
        {sheet.content}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
