import React, { type ReactNode, useCallback, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TargetedEvent,
  View,
  type ViewStyle,
} from 'react-native';

import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { focusIsVisible } from './focus-visible';

/** How far outside the control the ring lies, on every side or side by side; negative: inside. */
export type FocusRingGap = number | { top: number; left: number; right: number; bottom: number };

export interface FocusRing {
  focusProps: {
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => void;
    onBlur: () => void;
  };
  /** For the control: the browser's own outline gives way to the ring. */
  style: ViewStyle;
  /** Drawn inside the control, last, while it has the keyboard's focus. */
  ring: ReactNode;
}

/**
 * The focus ring of a pressable: shown while the keyboard (not a click) has focused it, in the
 * theme's text colour, so that it shows on every theme's background.
 */
export function useFocusRing(gap: FocusRingGap = 4): FocusRing {
  const [shown, setShown] = useState(false);
  const onFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => setShown(focusIsVisible(event)),
    [],
  );
  const onBlur = useCallback(() => setShown(false), []);
  return {
    focusProps: { onFocus, onBlur },
    style: styles.noOutline,
    ring: shown ? <Ring gap={gap} /> : null,
  };
}

// A view of its own: the theme is watched only while a ring shows.
function Ring({ gap }: { gap: FocusRingGap }) {
  const { palette } = useThemeState();
  const { top, left, right, bottom } =
    typeof gap === 'number' ? { top: gap, left: gap, right: gap, bottom: gap } : gap;
  return (
    <View
      pointerEvents="none"
      testID="focus-ring"
      style={[
        styles.ring,
        { top: -top, left: -left, right: -right, bottom: -bottom },
        { borderColor: palette.paletteText },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // A solid outline of no width: the browser's own ring (style "auto") ignores a width.
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  ring: { position: 'absolute', borderWidth: 2, borderRadius: 8 },
});
