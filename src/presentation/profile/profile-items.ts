import { appConfig } from '@/core/config';
import { AuthAmenity, signOutUser } from '@/presentation/account/auth-amenity';
import type { CurrentLoginState } from '@/presentation/account/login-state';
import { AnimationAmenity } from '@/presentation/app/animation/animation-amenity';
import { LinkAmenity } from '@/presentation/app/link';
import { withOpacity } from '@/presentation/app/theme';
import { SettingsItem } from '@/presentation/app/views';

import { clearCache } from './clear-cache';
import { confirmDeleteAccount } from './confirm-delete-account';
import { pushAuthRoute } from './push-auth-route';
import { openAboutSheet, openChangelogSheet, openThemeSheet } from './sheet-hooks';

type Item = SettingsItem<CurrentLoginState>;
const item = (fields: ConstructorParameters<typeof SettingsItem<CurrentLoginState>>[0]): Item =>
  new SettingsItem<CurrentLoginState>(fields);
const fixed = (text: string) => () => text;

export const themeItem = (): Item =>
  item({
    icon: 'assets/svgs/theme_settings.svg',
    title: 'Theme',
    subtitle: fixed('Light, Dark or Amoled'),
    onTap: openThemeSheet,
  });

export const animationsItem = (): Item =>
  item({
    icon: 'assets/svgs/animations.svg',
    title: 'Animations',
    subtitle: fixed('Toggle this off to improve performance'),
    onTap: () => AnimationAmenity.instance.toggleAnimation(),
  });

export const aboutItem = (): Item =>
  item({
    icon: 'assets/svgs/about.svg',
    title: 'About',
    subtitle: fixed('Find out more about the app'),
    onTap: openAboutSheet,
  });

export const changelogItem = (): Item =>
  item({
    icon: 'assets/svgs/changelog.svg',
    title: 'Changelog',
    subtitle: fixed('Recent improvements and fixes'),
    onTap: openChangelogSheet,
  });

export const clearCacheItem = (): Item =>
  item({
    icon: 'assets/svgs/clear_cache.svg',
    title: 'Clear cache',
    subtitle: fixed('Clear all cached data'),
    onTap: () => clearCache(),
  });

export const licensesItem = (openLicencesPage: () => void): Item =>
  item({
    icon: 'assets/svgs/licenses.svg',
    title: 'Licenses',
    subtitle: fixed('View open source licenses'),
    onTap: openLicencesPage,
  });

/** The Privacy policy row, when the address is configured. */
export function privacyPolicyItem(url = appConfig().privacyPolicyUrl): Item | null {
  if (!url) return null;
  return item({
    icon: 'assets/svgs/privacy_policy.svg',
    title: 'Privacy policy',
    subtitle: fixed('Find all the details here'),
    onTap: () => LinkAmenity.instance.open(url),
  });
}

export const loginItem = (): Item =>
  item({
    icon: 'assets/svgs/login.svg',
    title: 'Login',
    subtitle: fixed('Login to sync favourites, and save data.'),
    onTap: pushAuthRoute,
  });

export const logoutItem = (): Item =>
  item({
    icon: 'assets/svgs/logout .svg',
    title: 'Logout',
    // The sign-in service's own profile, which may be newer than the watched state.
    subtitle: () => 'Log out of your account\n' + (AuthAmenity.instance.state.profile?.email ?? ''),
    onTap: () => signOutUser(AuthAmenity.instance.auth),
  });

export const deleteAccountItem = (): Item =>
  item({
    icon: 'assets/svgs/clear_cache.svg',
    title: 'Delete account',
    subtitle: fixed('Warning! This cannot be undone!'),
    onTap: confirmDeleteAccount,
    bgColor: (theme) => withOpacity(theme.palette.paletteFailure, 0.8),
  });
