import { Image } from 'expo-image';
import React from 'react';

import type { NetworkImageProps } from './network-image';
import { isPreloaded } from './picture-preload';

export type { NetworkImageProps } from './network-image';

/** The browser decodes pictures itself: the decode limits have nothing to act on here. */
export function NetworkImage({ url, cacheKey, style, testID, alt }: NetworkImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: url, cacheKey }}
      contentFit="cover"
      // A picture asked for ahead is in already: shown at once, not when the view nears the screen.
      loading={isPreloaded(url) ? 'eager' : undefined}
      style={style}
      // The picture's own label: expo-image's web view gives `alt` to its placeholder only.
      accessibilityLabel={alt}
    />
  );
}
