import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useWatch } from '@/core/providers';
import {
  AuthState,
  type CurrentLoginState,
  currentLoginStateProvider,
} from '@/presentation/account/login-state';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { verticalGap, widthScale } from '@/presentation/app/scale';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import {
  PageHeader,
  SettingsGroupCard,
  type SettingsItem,
  SettingsRow,
  SettingsSwitchRow,
} from '@/presentation/app/views';
import { useHomeNotifier } from '@/presentation/home/home-hooks';
import { homeScopeProvider } from '@/presentation/home/home-scope';
import { type ScrollableList, useTabScroll } from '@/presentation/home/tab-scroll';

import { LicencePage } from './licences/licence-page';
import {
  aboutItem,
  animationsItem,
  changelogItem,
  clearCacheItem,
  deleteAccountItem,
  licensesItem,
  loginItem,
  logoutItem,
  privacyPolicyItem,
  themeItem,
} from './profile-items';
import { configuredMakerLinks, SocialLinks } from './social-links';

const profileTab = 5;

/** The sixth home tab: the settings groups under the page header and the maker's links. */
export function ProfileTab() {
  const notifier = useHomeNotifier();
  const scope = homeScopeProvider.useScope();
  const themeState = useThemeState();
  const animationState = useAnimationState();
  const loginState = useWatch(currentLoginStateProvider);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { height } = useWindowDimensions();
  const [licencesShown, setLicencesShown] = useState(false);
  const openLicencesPage = useCallback(() => setLicencesShown(true), []);
  const closeLicencesPage = useCallback(() => setLicencesShown(false), []);

  const scroll = useRef<ScrollView>(null);
  const list = useRef<ScrollableList>({
    scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated }),
  });
  const { onScroll, onContentReady } = useTabScroll(scope.scrollControllers[profileTab], list);

  const items = useMemo(
    () => ({
      theme: themeItem(),
      animations: animationsItem(),
      about: aboutItem(),
      changelog: changelogItem(),
      clearCache: clearCacheItem(),
      licenses: licensesItem(openLicencesPage),
      privacyPolicy: privacyPolicyItem(),
      login: loginItem(),
      logout: logoutItem(),
      deleteAccount: deleteAccountItem(),
    }),
    [openLicencesPage],
  );
  const row = (item: SettingsItem<CurrentLoginState>) => (
    <SettingsRow key={item.title} themeState={themeState} loginState={loginState} item={item} />
  );
  const groups = [
    [
      row(items.theme),
      <SettingsSwitchRow
        key={items.animations.title}
        themeState={themeState}
        loginState={loginState}
        animationState={animationState}
        item={items.animations}
      />,
    ],
    [row(items.about), row(items.changelog), row(items.clearCache)],
    [row(items.licenses), ...(items.privacyPolicy ? [row(items.privacyPolicy)] : [])],
    loginState.loginState === AuthState.loggedIn
      ? [row(items.logout), row(items.deleteAccount)]
      : [row(items.login)],
  ];
  const showLinks = configuredMakerLinks().length > 0;

  return (
    <>
      <ScrollView
        ref={scroll}
        testID="profile_tab"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={() => requestAnimationFrame(onContentReady)}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
      >
        {verticalGap((56 + top) * widthScale())}
        <View style={{ height: 0.17 * height }}>
          <PageHeader
            title="Settings"
            subtitle="Manage your preferences"
            showCount={false}
            count={0}
          />
        </View>
        {showLinks ? (
          <View style={{ height: 0.08 * height }}>
            <SocialLinks notifier={notifier} />
          </View>
        ) : null}
        <View testID="profile_tab_groups" style={styles.groups}>
          {groups.map((rows, i) => (
            <SettingsGroupCard key={i} themeState={themeState} rows={rows} />
          ))}
        </View>
      </ScrollView>
      <Modal
        visible={licencesShown}
        aria-label="Licenses"
        animationType="slide"
        onRequestClose={closeLicencesPage}
        statusBarTranslucent
        navigationBarTranslucent
      >
        <LicencePage onClose={closeLicencesPage} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  groups: { paddingHorizontal: 32, paddingTop: 8, paddingBottom: 128 },
});
