import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProviderNotifier } from '@/core/providers';
import { HapticsAmenity } from '@/presentation/app/haptics/haptics-amenity';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle, type ThemePalette } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { IconButton, LabelButton } from '@/presentation/app/views';

import { type HapticsNotifier, hapticsNotifierProvider } from './haptics-notifier';
import { HapticsScope, hapticsScopeProvider } from './haptics-scope';

/** The five feedbacks, in the page's order. */
export const hapticsButtons: readonly {
  label: string;
  run: (notifier: HapticsNotifier) => unknown;
}[] = [
  { label: 'Light Haptic', run: () => HapticsAmenity.instance.tap() },
  { label: 'Medium Haptic', run: () => HapticsAmenity.instance.tap() },
  { label: 'Heavy Haptic', run: () => HapticsAmenity.instance.longPress() },
  { label: 'Vibrate Haptic', run: (notifier) => notifier.vibrate() },
  { label: 'Selection Haptic', run: (notifier) => notifier.selectionClick() },
];

/** A test page for each kind of feedback the app gives; only its address leads here. */
export function HapticsScreen() {
  const scope = HapticsScope.instance;
  return (
    <hapticsScopeProvider.ScopeOverride value={scope}>
      <HapticsBody scope={scope} />
    </hapticsScopeProvider.ScopeOverride>
  );
}

function HapticsBody({ scope }: { scope: HapticsScope }) {
  const { palette } = useThemeState();
  const notifier = useProviderNotifier(hapticsNotifierProvider(scope));
  const insets = useSafeAreaInsets();
  const ws = widthScale();
  const hs = heightScale();
  const gap = <View style={{ height: 8 * hs }} />;
  return (
    <View
      testID="haptics-screen"
      style={[styles.page, { backgroundColor: palette.paletteBackground }]}
    >
      <AppBar palette={palette} top={insets.top} />
      <ScrollView
        contentContainerStyle={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <View style={styles.column}>
          <Text style={[interStyle(14 * ws, 400), { color: palette.paletteText }]}>Haptics</Text>
          {gap}
          <View
            style={[
              styles.card,
              {
                backgroundColor: palette.paletteSheet,
                borderRadius: 12,
                paddingHorizontal: 24 * ws,
                paddingVertical: 16 * hs,
              },
            ]}
          >
            {gap}
            {hapticsButtons.map(({ label, run }) => (
              <React.Fragment key={label}>
                <LabelButton
                  label={label}
                  onTap={() => run(notifier)}
                  testID={'haptics:' + label}
                />
                {gap}
              </React.Fragment>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The page's title bar, with back when there is a page below. */
function AppBar({ palette, top }: { palette: ThemePalette; top: number }) {
  const navigation = useContext(NavigationContext);
  const ws = widthScale();
  return (
    <View style={[styles.bar, { paddingTop: top, height: 56 + top }]}>
      {navigation?.canGoBack() ? (
        <IconButton
          icon="assets/svgs/back.svg"
          width={24}
          height={24}
          color={palette.paletteText}
          onTap={() => navigation.goBack()}
          accessibilityLabel="back"
          testID="haptics:back"
        />
      ) : null}
      <Text
        role="heading"
        style={[interStyle(22 * ws, 400), styles.title, { color: palette.paletteText }]}
      >
        Haptics
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The stack's card grows with its content on the web: the page takes the card's box instead.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { paddingHorizontal: 8 },
  column: { alignItems: 'center' },
  // As wide as its widest button; the others stretch to it.
  card: { margin: 4, elevation: 1, alignItems: 'stretch' },
});
