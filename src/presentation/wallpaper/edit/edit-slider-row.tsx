import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FadePressable } from '@/presentation/app/press';
import { SvgAsset } from '@/presentation/app/views/svg-asset';

import { SteppedSlider } from './stepped-slider';

export interface EditSliderRowProps {
  /** Called with every new slider value, and with 0 when the icon is tapped. */
  setter: (value: number) => void;
  value: number;
  /** The value indicator's text. */
  label: string;
  /** Asset path of the row's icon. */
  icon: string;
  minimum: number;
  maximum: number;
  /** What the row edits, for assistive technology: "Hue". */
  accessibilityLabel: string;
  testID?: string;
}

/** One colour edit: its icon, which puts the value back to 0, and its slider. */
export function EditSliderRow({
  setter,
  value,
  label,
  icon,
  minimum,
  maximum,
  accessibilityLabel,
  testID,
}: EditSliderRowProps) {
  return (
    <View style={styles.row}>
      <FadePressable onTap={() => setter(0)} testID={testID && testID + '-reset'}>
        {/* The press wrapper takes no label; the button is named by its content. */}
        <View role="img" aria-label={'Reset ' + accessibilityLabel.toLowerCase()}>
          <SvgAsset path={icon} width={24} height={24} color="#ffffff" />
        </View>
      </FadePressable>
      <View style={styles.gap} />
      <SteppedSlider
        min={minimum}
        max={maximum}
        value={value}
        label={label}
        onChanged={setter}
        accessibilityLabel={accessibilityLabel}
        style={styles.slider}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  slider: { flex: 1 },
});
