import React from 'react';
import { StyleSheet } from 'react-native';

import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { FadePressable } from '@/presentation/app/press';
import { AppRouter } from '@/presentation/app/router/app-router';
import { DesktopCollectionRouteArgs } from '@/presentation/app/router/route-args';
import { DesktopCollectionRoute } from '@/presentation/app/router/routes';
import { widthScale } from '@/presentation/app/scale';
import { withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { SmoothCornerSurface } from '@/presentation/app/views';

import { HeaderBox, HeaderLabel, HeaderPicture } from './header-picture';
import { useHomeNotifier } from './home-hooks';

const NONE: readonly Wallpaper[] = Object.freeze([]);

/** The wallpapers of an 8K collection, by its lower-cased name; none when it has no entry. */
export function collection8kWallpapers(
  byCollection8k: ReadonlyMap<string, readonly Wallpaper[]>,
  collection: Collection,
): readonly Wallpaper[] {
  return byCollection8k.get(collection.name.toLowerCase()) ?? NONE;
}

export interface DesktopCollectionCardProps {
  collection: Collection;
}

/** One 8K collection on the Desktop tab: its first picture and name; a tap opens its page. */
export function DesktopCollectionCard({ collection }: DesktopCollectionCardProps) {
  const theme = useThemeState();
  const animation = useAnimationState();
  // Read, not watched: the card changes when the Desktop tab builds it again.
  const wallpapers = collection8kWallpapers(useHomeNotifier().state.byCollection8k, collection);
  const first = wallpapers[0];
  const open = () => {
    void AppRouter.instance.push(
      DesktopCollectionRoute(new DesktopCollectionRouteArgs(wallpapers, collection)),
    );
  };
  return (
    <FadePressable
      onTap={open}
      testID={'desktop-collection:' + collection.name}
      accessibilityLabel={collection.name}
    >
      <HeaderBox>
        {first ? (
          <HeaderPicture wallpaper={first} animationsEnabled={animation.enabled} alt="" />
        ) : (
          // No picture: the tiles' placeholder tint in the same shape.
          <SmoothCornerSurface
            border={54 * widthScale()}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: withOpacity(theme.palette.paletteText, 0.1) },
            ]}
          />
        )}
        <HeaderLabel text={collection.name} themeState={theme} />
      </HeaderBox>
    </FadePressable>
  );
}
