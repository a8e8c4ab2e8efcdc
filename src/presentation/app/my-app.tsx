import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import React, { startTransition, useLayoutEffect, useMemo, useState } from 'react';
import { AppState, type NativeEventSubscription, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '@/core/log';
import { appProviderRef, type ProviderRef, useProviderRef } from '@/core/providers';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { SheetHost } from '@/presentation/sheets';

import { AmenityRegistry } from './amenity-registry';
import { appBooterProvider } from './boot/app-booter';
import { ConfettiOverlay } from './confetti';
import { GestureRoot } from './gesture-root';
import { AppNavigator } from './router/app-navigator';
import { AppNavigatorObserver } from './router/app-navigator-observer';
import { readInitialMetrics } from './safe-area/initial-metrics';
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
    this.accountSubscription = AmenityRegistry.authAmenity
      .authChanges()
      .listen((account) => log('⚠️AuthState: ' + (account ? account.uid : 'null')));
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
  const state = useMemo(() => new MyAppState(ref), [ref]);
  const router = AmenityRegistry.appRouter;
  // The pages are built after the boot chain has started, so that its first reads and the
  // catalogue's download run while they are built instead of after.
  const [started, setStarted] = useState(false);
  // Layout effects run before the navigator's own effects report its first state, so the
  // observers and the provider ref are in place for the first route line and the first publish.
  useLayoutEffect(() => {
    state.initState();
    router.setObservers([new AppNavigatorObserver()]);
    ref.read(appBooterProvider);
    startTransition(() => setStarted(true));
    return () => state.dispose();
  }, [state, router, ref]);
  useLayoutEffect(() => appProviderRef.set(ref));
  const theme = useThemeState();
  const fonts = useAppFonts();
  // Known insets let the provider build the app in this pass rather than after its first frame.
  const [initialMetrics] = useState(readInitialMetrics);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ConfettiOverlay>
          <ToastOverlay>
            {started && (fonts.loaded || fonts.error) ? (
              <>
                <AppNavigator router={router} theme={navigationTheme(theme)} />
                <SheetHost />
              </>
            ) : (
              <View style={styles.fill} />
            )}
          </ToastOverlay>
        </ConfettiOverlay>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
