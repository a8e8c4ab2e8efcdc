import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthScale } from '@/presentation/app/scale';
import { interStyle, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

export interface PageHeaderProps {
  title: string;
  subtitle: string;
  showCount: boolean;
  count: number;
}

/** A centred page title, with an optional count badge, over a subtitle of up to ten lines. */
export function PageHeader({ title, subtitle, showCount, count }: PageHeaderProps) {
  const { palette } = useThemeState();
  const ws = widthScale();
  return (
    <View style={styles.padding}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text
            key={title}
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[interStyle(30 * ws, 700), styles.noWrap, { color: palette.paletteText }]}
          >
            {title}
          </Text>
          {showCount ? (
            <>
              <View style={{ width: 12 * ws }} />
              <View
                key={count}
                testID="page-header-count"
                style={[styles.badge, { backgroundColor: palette.paletteAccent }]}
              >
                <Text style={[interStyle(14, 300), { color: palette.paletteOnAccent }]}>
                  {String(count)}
                </Text>
              </View>
            </>
          ) : null}
        </View>
        <Text
          numberOfLines={10}
          ellipsizeMode="tail"
          style={[
            interStyle(14, 300),
            styles.subtitle,
            { color: withOpacity(palette.paletteText, 0.74) },
          ]}
        >
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 32 },
  column: { width: '100%', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noWrap: { flexShrink: 0 },
  badge: { borderRadius: 500, paddingHorizontal: 6, paddingVertical: 4 },
  subtitle: { textAlign: 'center' },
});
