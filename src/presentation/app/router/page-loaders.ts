import { AuthScreen } from '@/presentation/account/auth-screen/auth-screen';
import { CollectionPage, DesktopCollectionPage } from '@/presentation/collection/collection-page';
import { HapticsScreen } from '@/presentation/haptics-page/haptics-screen';
import { OnboardingScreen } from '@/presentation/onboarding/onboarding-screen';
import { ProfileTab } from '@/presentation/profile/profile-tab';
import { SearchPage } from '@/presentation/search/search-page';
import { WallpaperPage } from '@/presentation/wallpaper/page/wallpaper-page';

const ready =
  <T>(page: T) =>
  async () =>
    page;

/**
 * The pages no first screen shows, each by its name. Native builds are one bundle: every page
 * is there already; the web build fetches each.
 */
export const pageLoaders = {
  WallpaperPage: ready(WallpaperPage),
  CollectionPage: ready(CollectionPage),
  DesktopCollectionPage: ready(DesktopCollectionPage),
  SearchPage: ready(SearchPage),
  HapticsScreen: ready(HapticsScreen),
  AuthScreen: ready(AuthScreen),
  OnboardingScreen: ready(OnboardingScreen),
  ProfileTab: ready(ProfileTab),
};

export type PageLoaders = typeof pageLoaders;
