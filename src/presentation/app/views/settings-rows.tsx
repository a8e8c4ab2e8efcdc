import React, { type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { AnimationState } from '@/presentation/app/animation/animation-state';
import { FadePressable } from '@/presentation/app/press';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle, type ThemeState, withOpacity } from '@/presentation/app/theme';

import { SmoothCornerSurface } from './smooth-corner-surface';
import { SvgAsset } from './svg-asset';

/** One settings row: its icon, its two lines and what a tap does. `L` is the sign-in state. */
export class SettingsItem<L = unknown> {
  /** Asset path of the row's icon. */
  readonly icon: string;
  readonly title: string;
  /** The second line for the current sign-in state. */
  readonly subtitle: (loginState: L) => string;
  readonly onTap: () => unknown;
  /** Tint of the icon; absent, or giving nothing, means the card text colour. */
  readonly bgColor?: (themeState: ThemeState) => string | undefined;

  constructor(fields: {
    icon: string;
    title: string;
    subtitle: (loginState: L) => string;
    onTap: () => unknown;
    bgColor?: (themeState: ThemeState) => string | undefined;
  }) {
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.onTap = fields.onTap;
    this.bgColor = fields.bgColor;
  }

  /** The icon's tint in the given theme. */
  tint(themeState: ThemeState): string {
    return this.bgColor?.(themeState) ?? themeState.palette.paletteCardText;
  }
}

export interface SettingsRowProps<L> {
  themeState: ThemeState;
  loginState: L;
  item: SettingsItem<L>;
}

export function SettingsRow<L>({ themeState, loginState, item }: SettingsRowProps<L>) {
  return <RowFrame themeState={themeState} loginState={loginState} item={item} />;
}

export interface SettingsSwitchRowProps<L> extends SettingsRowProps<L> {
  animationState: AnimationState;
}

/** A settings row with a switch that shows the animation setting; both run the item's action. */
export function SettingsSwitchRow<L>({
  themeState,
  loginState,
  animationState,
  item,
}: SettingsSwitchRowProps<L>) {
  const tint = item.tint(themeState);
  return (
    <RowFrame themeState={themeState} loginState={loginState} item={item}>
      <Switch
        testID={'switch:' + item.title}
        accessibilityLabel={item.title}
        value={animationState.enabled}
        // The action decides what happens; the new value is not passed on.
        onValueChange={() => {
          item.onTap();
        }}
        thumbColor={animationState.enabled ? tint : themeState.palette.paletteCard}
        trackColor={{ true: withOpacity(tint, 0.2) }}
        style={{ marginRight: 16 * widthScale() }}
      />
    </RowFrame>
  );
}

function RowFrame<L>({
  themeState,
  loginState,
  item,
  children,
}: SettingsRowProps<L> & { children?: ReactNode }) {
  const ws = widthScale();
  const hs = heightScale();
  const text = themeState.palette.paletteCardText;
  return (
    // A switch beside the row's press area, not inside it: one control may not hold another.
    <SmoothCornerSurface border={27 * ws} style={styles.surface}>
      <View style={styles.row}>
        <FadePressable
          onTap={() => item.onTap()}
          testID={'settings:' + item.title}
          style={styles.press}
        >
          <View style={styles.row}>
            <View style={{ padding: 16 * ws }}>
              <SvgAsset
                path={item.icon}
                width={36 * ws}
                height={36 * hs}
                color={item.tint(themeState)}
              />
            </View>
            <View style={styles.texts}>
              <Text style={[interStyle(18 * ws, 400), { color: text }]}>{item.title}</Text>
              <Text style={[interStyle(12 * ws, 400), { color: withOpacity(text, 0.74) }]}>
                {item.subtitle(loginState)}
              </Text>
            </View>
          </View>
        </FadePressable>
        {children}
      </View>
    </SmoothCornerSurface>
  );
}

export interface SettingsGroupCardProps {
  themeState: ThemeState;
  rows: readonly ReactNode[];
}

/** A card of settings rows, with room below it. */
export function SettingsGroupCard({ themeState, rows }: SettingsGroupCardProps) {
  const ws = widthScale();
  return (
    <View
      style={[
        styles.card,
        {
          borderRadius: 24 * ws,
          marginBottom: 16 * ws,
          backgroundColor: themeState.palette.paletteCard,
        },
      ]}
    >
      {rows.map((row, i) => (
        <React.Fragment key={i}>{row}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  card: { overflow: 'hidden' },
});
