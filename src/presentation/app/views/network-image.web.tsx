import { Image } from 'expo-image';
import React from 'react';

import type { NetworkImageProps } from './network-image';

export type { NetworkImageProps } from './network-image';

/** The browser decodes pictures itself: the decode limits have nothing to act on here. */
export function NetworkImage({ url, cacheKey, style, testID, alt }: NetworkImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: url, cacheKey }}
      contentFit="cover"
      style={style}
      // The picture's own label: expo-image's web view gives `alt` to its placeholder only.
      accessibilityLabel={alt}
    />
  );
}
