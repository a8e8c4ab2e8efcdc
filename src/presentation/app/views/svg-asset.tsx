import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import AboutSvg from '../../../../assets/svgs/about.svg';
import AnimationsSvg from '../../../../assets/svgs/animations.svg';
import AppIconSvg from '../../../../assets/svgs/app_icon.svg';
import BackSvg from '../../../../assets/svgs/back.svg';
import BlurSvg from '../../../../assets/svgs/blur.svg';
import BrightnessSvg from '../../../../assets/svgs/brightness.svg';
import ChangelogSvg from '../../../../assets/svgs/changelog.svg';
import ClearCacheSvg from '../../../../assets/svgs/clear_cache.svg';
import CloseSvg from '../../../../assets/svgs/close.svg';
import DownloadSvg from '../../../../assets/svgs/download.svg';
import EditSvg from '../../../../assets/svgs/edit.svg';
import FabApplySvg from '../../../../assets/svgs/fab_apply.svg';
import FabDoneSvg from '../../../../assets/svgs/fab_done.svg';
import GooglePlaySvg from '../../../../assets/svgs/google_play.svg';
import HueSvg from '../../../../assets/svgs/hue.svg';
import LicensesSvg from '../../../../assets/svgs/licenses.svg';
import LoginSvg from '../../../../assets/svgs/login.svg';
import LogoutSvg from '../../../../assets/svgs/logout .svg';
import NoFavoritesSvg from '../../../../assets/svgs/no_favorites.svg';
import PrivacyPolicySvg from '../../../../assets/svgs/privacy_policy.svg';
import ResetSvg from '../../../../assets/svgs/reset.svg';
import SaturationSvg from '../../../../assets/svgs/saturation.svg';
import SearchSvg from '../../../../assets/svgs/search.svg';
import TabDesktopFillSvg from '../../../../assets/svgs/tab_desktop_fill.svg';
import TabDesktopOutlineSvg from '../../../../assets/svgs/tab_desktop_outline.svg';
import TabFavoriteFillSvg from '../../../../assets/svgs/tab_favorite_fill.svg';
import TabFavoriteOutlineSvg from '../../../../assets/svgs/tab_favorite_outline.svg';
import TabFreeFillSvg from '../../../../assets/svgs/tab_free_fill.svg';
import TabFreeOutlineSvg from '../../../../assets/svgs/tab_free_outline.svg';
import TabPlusFillSvg from '../../../../assets/svgs/tab_plus_fill.svg';
import TabPlusOutlineSvg from '../../../../assets/svgs/tab_plus_outline.svg';
import TabPremiumFillSvg from '../../../../assets/svgs/tab_premium_fill.svg';
import TabPremiumOutlineSvg from '../../../../assets/svgs/tab_premium_outline.svg';
import TabSettingsFillSvg from '../../../../assets/svgs/tab_settings_fill.svg';
import TabSettingsOutlineSvg from '../../../../assets/svgs/tab_settings_outline.svg';
import TelegramSvg from '../../../../assets/svgs/telegram.svg';
import ThemeSvg from '../../../../assets/svgs/theme.svg';
import ThemeSettingsSvg from '../../../../assets/svgs/theme_settings.svg';
import TwitterSvg from '../../../../assets/svgs/twitter.svg';
import WebsiteSvg from '../../../../assets/svgs/website.svg';

/**
 * The SVG icons by their asset path: views are handed paths (settings items, tab entries), and
 * the bundler needs every file imported by name. The icons draw in `currentColor`, so `color`
 * tints them.
 */
export const svgAssets: Readonly<Record<string, React.FC<SvgProps>>> = {
  'assets/svgs/app_icon.svg': AppIconSvg,
  'assets/svgs/back.svg': BackSvg,
  'assets/svgs/blur.svg': BlurSvg,
  'assets/svgs/brightness.svg': BrightnessSvg,
  'assets/svgs/download.svg': DownloadSvg,
  'assets/svgs/edit.svg': EditSvg,
  'assets/svgs/fab_apply.svg': FabApplySvg,
  'assets/svgs/fab_done.svg': FabDoneSvg,
  'assets/svgs/hue.svg': HueSvg,
  'assets/svgs/reset.svg': ResetSvg,
  'assets/svgs/saturation.svg': SaturationSvg,
  'assets/svgs/theme.svg': ThemeSvg,
  'assets/svgs/close.svg': CloseSvg,
  'assets/svgs/no_favorites.svg': NoFavoritesSvg,
  'assets/svgs/search.svg': SearchSvg,
  'assets/svgs/tab_desktop_fill.svg': TabDesktopFillSvg,
  'assets/svgs/tab_desktop_outline.svg': TabDesktopOutlineSvg,
  'assets/svgs/tab_favorite_fill.svg': TabFavoriteFillSvg,
  'assets/svgs/tab_favorite_outline.svg': TabFavoriteOutlineSvg,
  'assets/svgs/tab_free_fill.svg': TabFreeFillSvg,
  'assets/svgs/tab_free_outline.svg': TabFreeOutlineSvg,
  'assets/svgs/tab_plus_fill.svg': TabPlusFillSvg,
  'assets/svgs/tab_plus_outline.svg': TabPlusOutlineSvg,
  'assets/svgs/tab_premium_fill.svg': TabPremiumFillSvg,
  'assets/svgs/tab_premium_outline.svg': TabPremiumOutlineSvg,
  'assets/svgs/tab_settings_fill.svg': TabSettingsFillSvg,
  'assets/svgs/tab_settings_outline.svg': TabSettingsOutlineSvg,
  'assets/svgs/about.svg': AboutSvg,
  'assets/svgs/animations.svg': AnimationsSvg,
  'assets/svgs/changelog.svg': ChangelogSvg,
  'assets/svgs/clear_cache.svg': ClearCacheSvg,
  'assets/svgs/google_play.svg': GooglePlaySvg,
  'assets/svgs/licenses.svg': LicensesSvg,
  'assets/svgs/login.svg': LoginSvg,
  'assets/svgs/logout .svg': LogoutSvg,
  'assets/svgs/privacy_policy.svg': PrivacyPolicySvg,
  'assets/svgs/telegram.svg': TelegramSvg,
  'assets/svgs/theme_settings.svg': ThemeSettingsSvg,
  'assets/svgs/twitter.svg': TwitterSvg,
  'assets/svgs/website.svg': WebsiteSvg,
};

export interface SvgAssetProps {
  /** The icon's asset path, such as "assets/svgs/back.svg". */
  path: string;
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One icon by its asset path; an unknown path draws nothing (and says so in development). */
export function SvgAsset({ path, width, height, color, style, testID }: SvgAssetProps) {
  const Icon = svgAssets[path];
  if (!Icon) {
    if (__DEV__) console.warn('no SVG asset at ' + path);
    return null;
  }
  return <Icon testID={testID ?? path} width={width} height={height} color={color} style={style} />;
}
