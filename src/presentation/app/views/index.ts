export { gradientBackground } from './gradient';
export {
  HomeRailItem,
  type HomeRailItemProps,
  HomeTabItem,
  type HomeTabItemProps,
} from './home-tab-item';
export { IconButton, type IconButtonProps, IconFrame } from './icon-button';
export { LabelButton, type LabelButtonProps } from './label-button';
export { LinkText, type LinkTextProps } from './link-text';
export { NetworkImage, type NetworkImageProps } from './network-image';
export { PageHeader, type PageHeaderProps } from './page-header';
export {
  type ParallaxScroll,
  ParallaxScrollProvider,
  useEnclosingParallaxScroll,
  useParallaxScroll,
} from './parallax';
export { preloadPictures } from './picture-preload';
export { PrimaryButton, type PrimaryButtonProps } from './primary-button';
export { SecondaryAppBar, type SecondaryAppBarProps } from './secondary-app-bar';
export {
  SettingsGroupCard,
  type SettingsGroupCardProps,
  SettingsItem,
  SettingsRow,
  type SettingsRowProps,
  SettingsSwitchRow,
  type SettingsSwitchRowProps,
} from './settings-rows';
export * from './smooth-corner-border';
export { SmoothCornerSurface, type SmoothCornerSurfaceProps } from './smooth-corner-surface';
export { SvgAsset, type SvgAssetProps, svgAssets } from './svg-asset';
export { TextSwitcher } from './text-switcher';
export * from './tile-rules';
export { useFirstBatch } from './use-first-batch';
export {
  CaptionedWallpaperTile,
  type CaptionedWallpaperTileProps,
  DesktopWallpaperTile,
  SearchWallpaperTile,
  TileCaption,
  type TileCaptionProps,
  WallpaperTile,
  type WallpaperTileProps,
} from './wallpaper-tiles';
