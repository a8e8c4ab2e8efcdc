import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { AppState, type NativeEventSubscription, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '@/platform/log';

import { AmenityRegistry } from './amenity-registry';
import { themeStateProvider } from './app_extensions/app_extension';
import { appBooterProvider } from './boot/app-booter';
import { ConfettiOverlay } from './confetti';
import { appProviderRef, type ProviderRef, useProviderRef, useWatch } from './providers';
import { AppNavigator } from './router/app-navigator';
import { AppNavigatorObserver } from './router/app-navigator-observer';
import { themeModeOf, type ThemeState, useAppFonts } from './theme';
import { ToastOverlay } from './toast';

/** Ties the app to the platform's lifecycle and the sign-in service, and offers its provider ref. */
export class MyAppState {
  private lifecycle: NativeEventSubscription | null = null;
  private accountSubscription: (() => void) | null = null;

  constructor(readonly ref: ProviderRef) {}

  initState(): void {
    this.lifecycle = AppState.addEventListener('change', (state) =>
      log('⚠️AppLifecycleState: ' + state),
    );
    this.accountSubscription = AmenityRegistry.authAmenity.accountChanges((account) =>
      log('⚠️AuthState: ' + (account ? account.uid : 'null')),
    );
    appProviderRef.set(this.ref);
  }

  dispose(): void {
    this.accountSubscription?.();
    this.accountSubscription = null;
    this.lifecycle?.remove();
    this.lifecycle = null;
    appProviderRef.set(null);
  }
}

function navigationTheme(theme: ThemeState): Theme {
  const base = themeModeOf(theme.type) === 'dark' ? DarkTheme : DefaultTheme;
  const palette = theme.palette;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.paletteAccent,
      background: palette.paletteBackground,
      card: palette.paletteSheet,
      text: palette.paletteText,
    },
  };
}

/** The root view: starts the boot chain and builds the router app with the current theme. */
export function MyApp() {
  const ref = useProviderRef();
  // Initialised once, before the first build, so services can publish from the first boot step.
  const [state] = useState(() => {
    const created = new MyAppState(ref);
    created.initState();
    return created;
  });
  useEffect(() => () => state.dispose(), [state]);

  appProviderRef.set(ref);
  useWatch(appBooterProvider);
  const theme = useWatch(themeStateProvider);
  const fonts = useAppFonts();

  const router = AmenityRegistry.appRouter;
  router.setObservers([new AppNavigatorObserver()]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ConfettiOverlay>
          <ToastOverlay>
            {fonts.loaded || fonts.error ? (
              <AppNavigator router={router} theme={navigationTheme(theme)} />
            ) : (
              <View style={styles.fill} />
            )}
          </ToastOverlay>
        </ConfettiOverlay>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
