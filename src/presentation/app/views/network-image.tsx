import { Image, type ImageRef } from 'expo-image';
import React, { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { log } from '@/core/log';

export interface NetworkImageProps {
  url: string;
  /** Disk-cache key of the picture. */
  cacheKey: string;
  /** Decode no wider than this many pixels; absent with `decodeHeight` too: full size. */
  decodeWidth?: number;
  /** Decode no taller than this many pixels. */
  decodeHeight?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for assistive technology; "" when the control around it names it. */
  alt?: string;
}

/**
 * A network picture from the disk cache, covering its box. With a decode limit the picture is
 * decoded down to it (a smaller bitmap in memory); without one it is decoded at full size,
 * never downscaled to the view.
 */
export function NetworkImage({
  url,
  cacheKey,
  decodeWidth,
  decodeHeight,
  style,
  testID,
  alt,
}: NetworkImageProps) {
  if (decodeWidth === undefined && decodeHeight === undefined) {
    return (
      <Image
        testID={testID}
        source={{ uri: url, cacheKey }}
        contentFit="cover"
        allowDownscaling={false}
        style={style}
        alt={alt}
      />
    );
  }
  return (
    <DecodedImage
      testID={testID}
      url={url}
      cacheKey={cacheKey}
      decodeWidth={decodeWidth}
      decodeHeight={decodeHeight}
      style={style}
      alt={alt}
    />
  );
}

function DecodedImage({
  url,
  cacheKey,
  decodeWidth,
  decodeHeight,
  style,
  testID,
  alt,
}: NetworkImageProps) {
  // The decoded picture with the request it answers; a stale one is never shown.
  const request = `${decodeWidth ?? ''}x${decodeHeight ?? ''}@${cacheKey}@${url}`;
  const [decoded, setDecoded] = useState<{ request: string; image: ImageRef } | null>(null);
  useEffect(() => {
    let live = true;
    let loaded: ImageRef | null = null;
    Image.loadAsync({ uri: url, cacheKey }, { maxWidth: decodeWidth, maxHeight: decodeHeight })
      .then((image) => {
        if (!live) {
          image.release();
          return;
        }
        loaded = image;
        setDecoded({ request, image });
      })
      .catch((error: unknown) => {
        if (live) log('picture not loaded: ' + url, { name: 'NetworkImage', error });
      });
    return () => {
      live = false;
      loaded?.release();
    };
  }, [request, url, cacheKey, decodeWidth, decodeHeight]);
  const image = decoded?.request === request ? decoded.image : null;
  if (!image) return null;
  return <Image testID={testID} source={image} contentFit="cover" style={style} alt={alt} />;
}
