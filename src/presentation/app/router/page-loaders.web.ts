import type { PageLoaders } from './page-loaders';

/** Each page no first screen shows, in a chunk of its own, fetched when first wanted. */
export const pageLoaders: PageLoaders = {
  // With the sheets: see gesture-pages.
  WallpaperPage: async () => (await import('./gesture-pages')).WallpaperPage,
  CollectionPage: async () =>
    (await import('@/presentation/collection/collection-page')).CollectionPage,
  DesktopCollectionPage: async () =>
    (await import('@/presentation/collection/collection-page')).DesktopCollectionPage,
  SearchPage: async () => (await import('@/presentation/search/search-page')).SearchPage,
  HapticsScreen: async () =>
    (await import('@/presentation/haptics-page/haptics-screen')).HapticsScreen,
  AuthScreen: async () =>
    (await import('@/presentation/account/auth-screen/auth-screen')).AuthScreen,
  OnboardingScreen: async () =>
    (await import('@/presentation/onboarding/onboarding-screen')).OnboardingScreen,
  ProfileTab: async () => (await import('@/presentation/profile/profile-tab')).ProfileTab,
};
