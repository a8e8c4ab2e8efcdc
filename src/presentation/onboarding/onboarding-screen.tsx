import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '@/core/providers';
import { useHomeTabs } from '@/presentation/app/router/home-tabs-navigator';
import { backToFirstTab } from '@/presentation/app/router/navigation';
import type { RootParamList } from '@/presentation/app/router/routes';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { PrimaryButton, SecondaryAppBar, TextSwitcher } from '@/presentation/app/views';

import { OnboardingArrow } from './onboarding-arrow';
import { OnboardingBackdrop } from './onboarding-backdrop';
import {
  continueOnboarding,
  type OnboardingExit,
  onboardingNotifierProvider,
  skipOnboarding,
} from './onboarding-notifier';
import {
  arrowLeft,
  continueLabel,
  onboardingPage,
  onboardingPages,
  onboardingPictures,
} from './onboarding-pages';
import { OnboardingScope, onboardingScopeProvider } from './onboarding-scope';
import { PictureSwitcher } from './picture-switcher';

/** The first-start tour: seven pictures of the app with their titles, ending on the home page. */
export function OnboardingScreen() {
  const theme = useThemeState();
  const { palette } = theme;
  // Every scope is equal to every other: a new one at each build finds the same notifier.
  const scope = new OnboardingScope();
  const [state, notifier] = useProvider(onboardingNotifierProvider(scope));
  const exit = useHomeExit();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ws = widthScale();
  const hs = heightScale();
  const page = onboardingPage(onboardingPages[state.index], ws);
  useBackKey(exit);

  const text = palette.paletteText;
  return (
    <onboardingScopeProvider.ScopeOverride value={scope}>
      <View
        testID="onboarding-screen"
        style={[styles.page, { backgroundColor: palette.paletteBackground }]}
      >
        <OnboardingBackdrop background={palette.paletteBackground} />
        <View style={styles.body} pointerEvents="none">
          <View style={styles.bodyStack}>
            <View
              style={{
                paddingHorizontal: 16 * ws,
                paddingTop: 16 * hs,
                paddingBottom: 128 * hs,
              }}
            >
              <PictureSwitcher
                image={page.image}
                source={onboardingPictures[page.image]}
                width={width - 32 * ws}
                height={page.boxHeight}
              />
            </View>
            <OnboardingArrow
              source={page.arrow ? onboardingPictures[page.arrow] : undefined}
              shown={page.showArrow}
              left={arrowLeft(page, width)}
              bottom={95 * hs}
              size={40 * ws}
            />
          </View>
        </View>
        <View style={styles.page}>
          <View style={{ height: 56 + insets.top }}>
            <SecondaryAppBar
              closeMode
              backMode={false}
              title=""
              onClose={() => skipOnboarding(exit)}
              testID="topBarKey+OnboardingScreen"
            />
          </View>
          <View
            style={[
              styles.column,
              {
                paddingLeft: 32 + insets.left,
                paddingRight: 32 + insets.right,
                paddingBottom: insets.bottom,
              },
            ]}
          >
            <View style={{ flex: 550 }} />
            <View style={[styles.centred, { paddingHorizontal: 16 * ws }]}>
              <TextSwitcher
                child={
                  <Text
                    key={page.title}
                    role="heading"
                    style={[
                      interStyle(30 * ws, 700),
                      { lineHeight: 30 * ws, color: text, textAlign: 'center' },
                    ]}
                  >
                    {page.title}
                  </Text>
                }
              />
            </View>
            <View style={{ height: 8 }} />
            <View style={styles.centred}>
              <TextSwitcher
                child={
                  <Text
                    key={page.description}
                    style={[
                      interStyle(12 * ws, 300),
                      { lineHeight: 22 * ws, color: text, textAlign: 'center' },
                    ]}
                  >
                    {page.description}
                  </Text>
                }
              />
            </View>
            <View style={{ flex: 20 }} />
            <View style={styles.button}>
              <PrimaryButton
                label={continueLabel(state.index)}
                onTap={() => continueOnboarding(notifier, exit)}
                testID="onboarding-continue"
              />
            </View>
            <View style={{ height: 40 }} />
          </View>
        </View>
      </View>
    </onboardingScopeProvider.ScopeOverride>
  );
}

/** The home page in the onboarding's place, once: a second tap while it comes changes nothing. */
function useHomeExit(): OnboardingExit {
  const navigation = useNavigation<StackNavigationProp<RootParamList, 'OnboardingRoute'>>();
  const left = useRef(false);
  return useMemo(
    () => ({
      replaceWithHome() {
        if (left.current) return;
        left.current = true;
        navigation.replace('HomeRoute');
      },
    }),
    [navigation],
  );
}

/**
 * The back key goes to the home page's back handler, which finds no tabs above this page and
 * lets back leave it: the onboarding then gives way to the home page, as its close button does.
 */
function useBackKey(exit: OnboardingExit) {
  const tabs = useHomeTabs();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backToFirstTab(tabs)) skipOnboarding(exit);
      return true;
    });
    return () => subscription.remove();
  }, [focused, tabs, exit]);
}

const styles = StyleSheet.create({
  // The stack's card grows with its content on the web: the page takes the card's box instead.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  bodyStack: { width: '100%' },
  column: { flex: 1 },
  centred: { alignItems: 'center' },
  button: { marginVertical: 8 },
});
