import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadePressable } from '@/presentation/app/press';
import { widthScale } from '@/presentation/app/scale';
import { interStyle, withOpacity } from '@/presentation/app/theme';
import type { ApplyTarget } from '@/presentation/wallpaper/details/wallpaper-details-state';

export interface ApplyTargetOptionProps {
  /** The target chosen now. */
  current: ApplyTarget;
  select: (target: ApplyTarget) => void;
  /** A palette colour ("#rrggbb"): the label, the mark when chosen, a faint mark otherwise. */
  color: string;
  target: ApplyTarget;
  label: string;
}

/** One choice of where the wallpaper goes, marked when it is the current one. */
export function ApplyTargetOption({
  current,
  select,
  color,
  target,
  label,
}: ApplyTargetOptionProps) {
  const ws = widthScale();
  const chosen = current === target;
  return (
    <FadePressable onTap={() => select(target)} testID={`apply-target-${target}`}>
      <View style={styles.row}>
        <View
          testID={`apply-target-${target}-mark`}
          style={{
            width: 16 * ws,
            height: 16 * ws,
            borderRadius: 8 * ws,
            marginRight: 12 * ws,
            backgroundColor: chosen ? color : withOpacity(color, 0.2),
          }}
        />
        <Text style={[interStyle(18 * ws, 500), { lineHeight: 22 * ws, color }]}>{label}</Text>
      </View>
    </FadePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
