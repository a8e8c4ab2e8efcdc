import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config';
import { useProviderRef, useSelected } from '@/core/providers';
import { BouncePressable } from '@/presentation/app/press';
import { heightScale, verticalGap, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { LinkText, SecondaryAppBar } from '@/presentation/app/views';

import { AuthBackdrop } from './auth-backdrop';
import { AuthScreenState } from './auth-screen-state';
import { LoadingLayer } from './loading-layer';
import { LocalAccountPicker } from './local-account-picker';
import { openSignInFaq } from './open-sign-in-faq';
import { ProviderButtons } from './provider-buttons';

const loadingOf = (loading: boolean) => loading;

/** The sign-in page: why to sign in, the terms, and a button per sign-in provider. */
export function AuthScreen() {
  const { store } = useProviderRef();
  const [state] = useState(() => new AuthScreenState(store));
  useEffect(() => () => state.dispose(), [state]);
  const loading = useSelected(state, loadingOf);
  const { palette } = useThemeState();
  const insets = useContext(SafeAreaInsetsContext);
  const ws = widthScale();
  const small = {
    ...interStyle(12 * ws, 300),
    lineHeight: (12 * ws * 16) / 12,
    color: palette.paletteText,
  };
  const privacyPolicyUrl = appConfig().privacyPolicyUrl;
  return (
    <View
      testID="auth-screen"
      style={[styles.fill, { backgroundColor: palette.paletteBackground }]}
    >
      <AuthBackdrop />
      <View style={styles.fill}>
        <SecondaryAppBar closeMode backMode={false} title="" testID="topBarKey+AuthScreen" />
        <View
          style={[
            styles.body,
            {
              paddingBottom: insets?.bottom ?? 0,
              paddingLeft: (insets?.left ?? 0) + 24 * ws,
              paddingRight: (insets?.right ?? 0) + 24 * ws,
            },
          ]}
        >
          <View style={styles.above} />
          <Text
            role="heading"
            style={[
              interStyle(30 * ws, 700),
              styles.centred,
              { color: palette.paletteText, lineHeight: 30 * ws * 1.2 },
            ]}
          >
            {'Please sign in\nto continue.'}
          </Text>
          {verticalGap(18)}
          <View style={styles.line}>
            <Text style={small}>By continuing, you agree to our </Text>
            {privacyPolicyUrl ? (
              <LinkText url={privacyPolicyUrl} label="terms" />
            ) : (
              <Text style={small}>terms</Text>
            )}
            <Text style={small}>.</Text>
          </View>
          {verticalGap(8 * heightScale())}
          <View style={styles.line}>
            <BouncePressable onTap={openSignInFaq} testID="auth-why">
              <Text
                style={[small, styles.underlined, { textDecorationColor: palette.paletteText }]}
              >
                Why you need to sign in?
              </Text>
            </BouncePressable>
          </View>
          <View style={styles.between} />
          <ProviderButtons providers={state.providers} loading={loading} />
          {verticalGap(40)}
        </View>
      </View>
      {loading ? <LoadingLayer /> : null}
      <LocalAccountPicker />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1 },
  above: { flex: 550 },
  between: { flex: 50 },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  underlined: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
