import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgAsset } from './svg-asset';

export interface IconButtonProps {
  /** Asset path of the icon. */
  icon: string;
  width: number;
  height: number;
  color: string;
  /** Absent: the button still shows and takes taps, doing nothing. */
  onTap?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** An icon in the standard 8-point button frame, dimmed while pressed. */
export function IconButton({
  icon,
  width,
  height,
  color,
  onTap,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        onTap?.();
      }}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed, style]}
    >
      <SvgAsset path={icon} width={width} height={height} color={color} />
    </Pressable>
  );
}

/** The same frame without an action of its own (the caller's press wrapper takes the taps). */
export function IconFrame({
  icon,
  width,
  height,
  color,
  style,
}: Omit<IconButtonProps, 'onTap' | 'testID' | 'accessibilityLabel'>) {
  return (
    <View style={[styles.frame, style]} pointerEvents="none">
      <SvgAsset path={icon} width={width} height={height} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
