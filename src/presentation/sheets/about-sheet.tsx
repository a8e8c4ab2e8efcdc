import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ConfettiAmenity } from '@/presentation/app/confetti/confetti-amenity';
import { FadePressable } from '@/presentation/app/press/fade-pressable';
import { heightScale, horizontalGap, verticalGap, widthScale } from '@/presentation/app/scale';
import { withOpacity } from '@/presentation/app/theme/palettes';
import { interStyle } from '@/presentation/app/theme/text-theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import appIcon from '../../../assets/images/app_icon.png';
import { AboutCredits } from './about-credits';
import { AboutTabGuide } from './about-tab-guide';
import { Entrance } from './entrance';
import { Halo } from './halo';
import { SheetDivider } from './sheet-divider';
import { SheetFrame } from './sheet-frame';
import { Shimmer } from './shimmer';

export const appVersion = 'v2.0.4';

/** The app's icon, name and version, what its tabs hold, and who made it. */
export function AboutSheet() {
  const { palette } = useThemeState();
  const ws = widthScale();
  const hs = heightScale();
  const text = palette.paletteText;
  const icon = 48 * ws;
  return (
    <SheetFrame label="About Lumory" scrolls top={64} bottom={32}>
      <Entrance delay={0} style={styles.centre}>
        <FadePressable
          onTap={() => ConfettiAmenity.instance.snow()}
          accessibilityLabel="Lumory icon"
          testID="about-icon"
        >
          <View style={{ width: icon, height: icon }}>
            <Halo source={appIcon} size={icon} delay={500} />
            <Image source={appIcon} style={{ width: icon, height: icon }} />
            {/* The icon's own rounded corners, which the sheen keeps to. */}
            <Shimmer width={icon} height={icon} radius={0.21 * icon} />
          </View>
        </FadePressable>
      </Entrance>
      {verticalGap(8 * hs)}
      <Entrance delay={200} style={[styles.line, styles.centre]}>
        <Text role="heading" style={[interStyle(16 * ws, 600), { color: text }]}>
          Lumory
        </Text>
        {horizontalGap(4 * ws)}
        <View
          style={[
            styles.pill,
            {
              backgroundColor: withOpacity(text, 0.2),
              paddingHorizontal: 4 * ws,
              paddingVertical: 2 * hs,
            },
          ]}
        >
          {/* 80 % rather than 60 %: at 60 % the small text falls below a 4.5:1 contrast. */}
          <Text style={[interStyle(9 * ws, 600), { color: withOpacity(text, 0.8) }]}>
            {appVersion}
          </Text>
        </View>
      </Entrance>
      <Entrance delay={300} style={{ paddingHorizontal: 8 * ws, paddingVertical: 16 * hs }}>
        <Text style={[styles.centred, interStyle(9 * ws, 400), { color: withOpacity(text, 0.8) }]}>
          Lumory is a wallpaper app with a large collection of wallpapers to make your home screen
          and lock screen stand out.
        </Text>
      </Entrance>
      <SheetDivider delay={350} />
      {verticalGap(8 * hs)}
      <AboutTabGuide />
      {verticalGap(16 * hs)}
      <SheetDivider delay={350} />
      {verticalGap(16 * hs)}
      <Entrance delay={400}>
        <Text style={[styles.centred, interStyle(12 * ws, 600), { color: text }]}>Made by</Text>
      </Entrance>
      {verticalGap(16 * hs)}
      <AboutCredits />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // Drawn at 0.8 of its size.
  pill: { borderRadius: 400, transform: [{ scale: 0.8 }] },
});
