import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fireCelebration } from '@/presentation/app/confetti';
import { FadePressable } from '@/presentation/app/press';
import { AppRouter } from '@/presentation/app/router/app-router';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { IconButton } from './icon-button';

export interface SecondaryAppBarProps {
  /** Transparent bar with a close button. */
  closeMode?: boolean;
  /** A back button in place of the wordmark. */
  backMode?: boolean;
  /** Always empty and never shown. */
  title?: string;
  /** Run by the back and close buttons; absent, they pop the current page. */
  onClose?: () => unknown;
  /** The screen's own key, such as "topBarKey+AuthScreen". */
  testID?: string;
}

/** The top bar of the sign-in screen, the onboarding and the collection pages. */
export function SecondaryAppBar({
  closeMode = false,
  backMode = false,
  onClose,
  testID,
}: SecondaryAppBarProps) {
  const { palette } = useThemeState();
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const ws = widthScale();
  const hs = heightScale();
  const close = () => {
    if (onClose) return onClose();
    if (navigation?.canGoBack()) navigation.goBack();
    else AppRouter.instance.pop();
  };
  const icon = (path: string, onTap: (() => unknown) | undefined, label: string) => (
    <IconButton
      icon={path}
      width={28 * ws}
      height={28 * hs}
      color={palette.paletteText}
      onTap={onTap}
      accessibilityLabel={label}
      testID={testID ? `${testID}:${label}` : label}
    />
  );
  return (
    <View
      testID={testID}
      style={{
        height: 56 + top + 12 * hs,
        paddingTop: top,
        backgroundColor: closeMode ? 'transparent' : palette.paletteBackground,
      }}
    >
      <View style={styles.row}>
        {backMode ? (
          icon('assets/svgs/back.svg', close, 'back')
        ) : (
          <FadePressable onTap={fireCelebration}>
            <Text style={[interStyle(20, 600), styles.wordmark, { color: palette.paletteText }]}>
              Lumory
            </Text>
          </FadePressable>
        )}
        <View style={styles.space} />
        {backMode
          ? null
          : closeMode
            ? icon('assets/svgs/close.svg', close, 'close')
            : icon('assets/svgs/search.svg', undefined, 'search')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 19 + the icon frame's 8 lines the icons up with the home bar's 27.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 19 },
  space: { flex: 1 },
  wordmark: { paddingHorizontal: 8 },
});
