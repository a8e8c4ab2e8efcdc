import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkImageProps } from './network-image';
import { isPreloaded } from './picture-preload';

export type { NetworkImageProps } from './network-image';

/**
 * The browser's own picture element, in the first build of its box (the image library's web view
 * adds its picture one render later). The browser decodes pictures itself: the decode limits have
 * nothing to act on here.
 */
export function NetworkImage({ url, style, testID, alt }: NetworkImageProps) {
  // A picture that fails shows nothing, not the browser's broken-picture mark.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {failed === url ? null : (
        <img
          src={url}
          alt={alt}
          // Asked for ahead, it is in already: shown at once, not when the view nears the screen.
          loading={isPreloaded(url) ? 'eager' : 'lazy'}
          onError={() => setFailed(url)}
          style={pictureStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const pictureStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
