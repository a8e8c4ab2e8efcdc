import {
  FilterMode,
  Group,
  Image,
  MipmapMode,
  Rect,
  Skia,
  type SkImage,
  type SkImageFilter,
  TileMode,
  type Transforms3d,
} from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { hueMatrix, saturationBrightnessMatrix } from './colour-matrices';
import type { PictureEdits } from './picture-edits';
import { pictureOrigin, type Size, type Zoom } from './zoom-geometry';

const sampling = { filter: FilterMode.Linear, mipmap: MipmapMode.Linear } as const;

/** Blur first, then hue, then saturation and brightness; each confined to the view's box. */
export function editFilter(
  [blurSigma, hueRadians, saturationFactor, brightnessFactor]: PictureEdits,
  size: Size,
): SkImageFilter {
  // CanvasKit takes no crop rectangle (and says so on every build); the layer's bounds crop there.
  const box = Platform.OS === 'web' ? null : Skia.XYWHRect(0, 0, size.width, size.height);
  // Clamp keeps the picture's edges from fading into the transparent outside.
  const blur = Skia.ImageFilter.MakeBlur(blurSigma, blurSigma, TileMode.Clamp, null, box);
  const hue = Skia.ImageFilter.MakeColorFilter(
    Skia.ColorFilter.MakeMatrix([...hueMatrix(hueRadians)]),
    blur,
    box,
  );
  return Skia.ImageFilter.MakeColorFilter(
    Skia.ColorFilter.MakeMatrix([...saturationBrightnessMatrix(brightnessFactor, saturationFactor)]),
    hue,
    box,
  );
}

export function pictureTransform(zoom: Zoom, size: Size, image: Size): Transforms3d {
  'worklet';
  const origin = pictureOrigin(zoom, size, image);
  return [{ translateX: origin.x }, { translateY: origin.y }, { scale: zoom.scale }];
}

export interface PictureLayersProps {
  image: SkImage;
  size: Size;
  edits: PictureEdits;
  background: string;
  transform: Transforms3d | SharedValue<Transforms3d>;
}

/** The picture over its background with the edits applied: what the screen and a capture draw. */
export function PictureLayers({ image, size, edits, background, transform }: PictureLayersProps) {
  const [blurSigma, hueRadians, saturationFactor, brightnessFactor] = edits;
  const layer = useMemo(() => {
    const paint = Skia.Paint();
    paint.setImageFilter(
      editFilter([blurSigma, hueRadians, saturationFactor, brightnessFactor], size),
    );
    return paint;
  }, [blurSigma, hueRadians, saturationFactor, brightnessFactor, size]);
  return (
    <Group layer={layer}>
      <Rect x={0} y={0} width={size.width} height={size.height} color={background} />
      <Group transform={transform}>
        <Image
          image={image}
          x={0}
          y={0}
          width={image.width()}
          height={image.height()}
          fit="fill"
          sampling={sampling}
        />
      </Group>
    </Group>
  );
}
