import type { ImageSourcePropType } from 'react-native';

import appIcon from '../../../assets/images/app_icon.png';
import arrowPicture from '../../../assets/images/onboarding/arrow.png';
import desktopPicture from '../../../assets/images/onboarding/desktop_android.png';
import editPicture from '../../../assets/images/onboarding/edit_android.png';
import lifetimePicture from '../../../assets/images/onboarding/lifetime_android.png';
import plusPicture from '../../../assets/images/onboarding/plus_android.png';
import proPicture from '../../../assets/images/onboarding/pro_android.png';
import wallpapersPicture from '../../../assets/images/onboarding/wallpapers_android.png';

/** One onboarding page as written down; sizes are design units, multiplied by `widthScale`. */
export interface OnboardingPageRecord {
  title?: string;
  description?: string;
  /** Asset path of the picture. */
  image?: string;
  /** Height of the picture's box. */
  width?: number;
  showArrow?: boolean;
  /** Asset path of the arrow picture. */
  arrow?: string;
  /** The arrow's distance from the left edge on screens narrower than 768. */
  offset?: number;
  /** The same on screens 768 or more wide. */
  iPadOffset?: number;
}

const arrow = 'assets/images/onboarding/arrow.png';

export const onboardingPages: readonly OnboardingPageRecord[] = Object.freeze([
  {
    title: 'Welcome to Lumory',
    description: 'Your go-to app for wallpapers',
    image: 'assets/images/app_icon.png',
    width: 120,
  },
  {
    title: 'Wallpapers',
    description:
      'Explore our daily growing collection of high-quality wallpapers. Three new wallpapers every day!',
    image: 'assets/images/onboarding/wallpapers_android.png',
    showArrow: true,
    arrow,
    offset: 85,
    iPadOffset: 290,
  },
  {
    title: 'Plus',
    description: 'Discover three new wallpapers every day!',
    image: 'assets/images/onboarding/plus_android.png',
    showArrow: true,
    arrow,
    offset: 115,
    iPadOffset: 320,
  },
  {
    title: 'Pro',
    description: 'Unlock a world of high-end wallpapers organized into numerous collections.',
    image: 'assets/images/onboarding/pro_android.png',
    showArrow: true,
    arrow,
    offset: 147,
    iPadOffset: 350,
  },
  {
    title: '8K',
    description: 'Stunning high-resolution wallpapers. Perfect for desktops, tablets, and phones.',
    image: 'assets/images/onboarding/desktop_android.png',
    showArrow: true,
    arrow,
    offset: 177,
    iPadOffset: 380,
  },
  {
    title: 'Edit & download',
    description:
      'Easily edit any wallpaper. Customize colors, saturation, brightness, and blur before you download and apply.',
    image: 'assets/images/onboarding/edit_android.png',
  },
  {
    title: 'Get notified',
    description:
      'Get notified about new wallpapers, sales, and giveaways—enable notifications now!',
    image: 'assets/images/onboarding/lifetime_android.png',
  },
]);

/** The bundled picture of each asset path the pages name. */
export const onboardingPictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/app_icon.png': appIcon,
  'assets/images/onboarding/wallpapers_android.png': wallpapersPicture,
  'assets/images/onboarding/plus_android.png': plusPicture,
  'assets/images/onboarding/pro_android.png': proPicture,
  'assets/images/onboarding/desktop_android.png': desktopPicture,
  'assets/images/onboarding/edit_android.png': editPicture,
  'assets/images/onboarding/lifetime_android.png': lifetimePicture,
  [arrow]: arrowPicture,
};

/** A page with every key read, its defaults filled in and its sizes scaled. */
export interface OnboardingPage {
  title: string;
  description: string;
  image: string;
  /** Height of the picture's box. */
  boxHeight: number;
  showArrow: boolean;
  arrow: string | undefined;
  offset: number;
  iPadOffset: number;
}

export function onboardingPage(record: OnboardingPageRecord, ws: number): OnboardingPage {
  return {
    title: record.title ?? '',
    description: record.description ?? '',
    image: record.image ?? '',
    boxHeight: (record.width ?? 360) * ws,
    showArrow: record.showArrow ?? false,
    arrow: record.arrow,
    offset: (record.offset ?? 90) * ws,
    iPadOffset: (record.iPadOffset ?? 290) * ws,
  };
}

/** The last page's index: its button finishes the onboarding. */
export const lastOnboardingIndex = onboardingPages.length - 1;

export const continueLabel = (index: number): string =>
  index < lastOnboardingIndex ? 'Continue' : 'Finish';

/** From this screen width on, the arrow takes its wide offset. */
const wideScreenWidth = 768;

/** The arrow's distance from the left edge on a screen `screenWidth` wide. */
export const arrowLeft = (page: OnboardingPage, screenWidth: number): number =>
  screenWidth >= wideScreenWidth ? page.iPadOffset : page.offset;
