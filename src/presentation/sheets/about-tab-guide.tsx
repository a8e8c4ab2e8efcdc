import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalGap, widthScale } from '@/presentation/app/scale';
import { withOpacity } from '@/presentation/app/theme/palettes';
import { interStyle } from '@/presentation/app/theme/text-theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { SvgAsset } from '@/presentation/app/views/svg-asset';

import { Entrance } from './entrance';

/** The home screen's tabs as the about sheet explains them. */
export const aboutTabGuide: readonly { icon: string; title: string; text: string }[] = [
  {
    icon: 'assets/svgs/tab_free_outline.svg',
    title: 'Free walls',
    text: 'In this tab, you will find a lot of free wallpapers. We add new ones every week, so be sure to turn the notifications on, as we send update info directly to your notifications.',
  },
  {
    icon: 'assets/svgs/tab_plus_outline.svg',
    title: 'Plus walls',
    text: 'In this tab, you will find a lot of wallpapers, and we add new ones every day, so there is always a fresh setup waiting for you.',
  },
  {
    icon: 'assets/svgs/tab_premium_outline.svg',
    title: 'Pro walls',
    text: 'In this tab, you will find collections. Some of them get new walls every month, more collections are on the way, and there are already more than 1000 wallpapers here.',
  },
  {
    icon: 'assets/svgs/tab_desktop_outline.svg',
    title: 'Desktop',
    text: 'In this tab, you will find a lot of desktop wallpapers. It’s nice to have all your precious walls in one place.',
  },
  {
    icon: 'assets/svgs/tab_favorite_outline.svg',
    title: 'Favourites',
    text: 'In this tab, you will find all yours favourite wallpapers. It’s nice to have all your precious walls in one place.',
  },
  {
    icon: 'assets/svgs/tab_settings_outline.svg',
    title: 'Settings',
    text: 'In this tab, you will find various options to set. Change theme, delete cache, etc.',
  },
];

/** The six rows of the tab guide, each entering after 300 ms. */
export function AboutTabGuide() {
  const { palette } = useThemeState();
  const ws = widthScale();
  const color = palette.paletteText;
  return (
    <View>
      {aboutTabGuide.map((row) => (
        <Entrance key={row.title} delay={300} style={{ padding: 8 * ws }}>
          <View style={styles.line}>
            <SvgAsset path={row.icon} width={32 * ws} height={32 * ws} color={color} />
            {horizontalGap(4 * ws)}
            <Text role="heading" style={[interStyle(12 * ws, 700), { color }]}>
              {row.title}
            </Text>
          </View>
          <Text style={[interStyle(9 * ws, 400), { color: withOpacity(color, 0.8) }]}>
            {row.text}
          </Text>
        </Entrance>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center' } });
