import React from 'react';

import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { CrossFadeLayer, HeaderBox, HeaderLabel, HeaderPicture } from './header-picture';
import { useCarousel } from './use-carousel';

export interface PictureHeaderProps {
  wallpapers: readonly Wallpaper[];
}

/**
 * A small header: every wallpaper of a collection cross-fading every 4.5 s under a label, with
 * no pause and no steps.
 */
export function PictureCarouselHeader({
  wallpapers,
  label,
  testID,
}: PictureHeaderProps & { label: string; testID: string }) {
  const theme = useThemeState();
  const animation = useAnimationState();
  const carousel = useCarousel(() => wallpapers.length);
  return (
    <HeaderBox testID={testID}>
      {wallpapers.map((wallpaper, i) => (
        <CrossFadeLayer key={i} shown={i === carousel.index} testID={`${testID}-slide-${i}`}>
          <HeaderPicture wallpaper={wallpaper} animationsEnabled={animation.enabled} />
        </CrossFadeLayer>
      ))}
      <HeaderLabel text={label} themeState={theme} />
    </HeaderBox>
  );
}

/** The header of the Desktop tab: the highlighted 8K collection under "Discover 8K". */
export function Discover8kHeader({ wallpapers }: PictureHeaderProps) {
  return <PictureCarouselHeader wallpapers={wallpapers} label="Discover 8K" testID="discover-8k" />;
}
