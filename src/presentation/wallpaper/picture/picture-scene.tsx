import {
  FilterMode,
  Group,
  Image,
  ImageShader,
  MipmapMode,
  Rect,
  Skia,
  type SkImage,
  type SkImageFilter,
  type SkRect,
  TileMode,
  type Transforms3d,
} from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { hueMatrix, saturationBrightnessMatrix } from './colour-matrices';
import { blurReach, paintedBounds } from './painted-bounds';
import type { PictureEdits } from './picture-edits';
import { pictureOrigin, type Size, type Zoom } from './zoom-geometry';

const sampling = { filter: FilterMode.Linear, mipmap: MipmapMode.Linear } as const;
// Drawn larger than it is, a picture's mipmaps are never read: building them is wasted work.
const magnifiedSampling = { filter: FilterMode.Linear, mipmap: MipmapMode.None } as const;
// Only repeated edge pixels are drawn this way: mipmaps would only cost.
const edgeSampling = { filter: FilterMode.Linear, mipmap: MipmapMode.None } as const;

/** Blur first, then hue, then saturation and brightness; each confined to the view's box. */
export function editFilter(
  [blurSigma, hueRadians, saturationFactor, brightnessFactor]: PictureEdits,
  size: Size,
): SkImageFilter {
  const box = Skia.XYWHRect(0, 0, size.width, size.height);
  // Clamp keeps the picture's edges from fading into the transparent outside.
  const blur = Skia.ImageFilter.MakeBlur(blurSigma, blurSigma, TileMode.Clamp, null, box);
  const hue = Skia.ImageFilter.MakeColorFilter(
    Skia.ColorFilter.MakeMatrix([...hueMatrix(hueRadians)]),
    blur,
    box,
  );
  return Skia.ImageFilter.MakeColorFilter(
    Skia.ColorFilter.MakeMatrix([
      ...saturationBrightnessMatrix(brightnessFactor, saturationFactor),
    ]),
    hue,
    box,
  );
}

export function pictureTransform(zoom: Zoom, size: Size, image: Size): Transforms3d {
  'worklet';
  const origin = pictureOrigin(zoom, size, image);
  return [{ translateX: origin.x }, { translateY: origin.y }, { scale: zoom.scale }];
}

/** `paintedBounds` as a rectangle Skia draws. */
export function paintedBox(zoom: Zoom, size: Size, image: Size, reach: number): SkRect {
  'worklet';
  const { x, y, width, height } = paintedBounds(zoom, size, image, reach);
  return Skia.XYWHRect(x, y, width, height);
}

export interface PictureLayersProps {
  image: SkImage;
  size: Size;
  edits: PictureEdits;
  background: string;
  /** The picture's placement: `pictureTransform` of the zoom. */
  transform: Transforms3d | SharedValue<Transforms3d>;
  /** `paintedBox` of the zoom, with the reach of the edits' blur. */
  painted: SkRect | SharedValue<SkRect>;
  /** Each picture pixel covers a device pixel or more. */
  magnified?: boolean;
}

/** The picture over its background with the edits applied: what the screen and a capture draw. */
export function PictureLayers({
  image,
  size,
  edits,
  background,
  transform,
  painted,
  magnified = false,
}: PictureLayersProps) {
  const [blurSigma, hueRadians, saturationFactor, brightnessFactor] = edits;
  const layer = useMemo(() => {
    const paint = Skia.Paint();
    paint.setImageFilter(
      editFilter([blurSigma, hueRadians, saturationFactor, brightnessFactor], size),
    );
    return paint;
  }, [blurSigma, hueRadians, saturationFactor, brightnessFactor, size]);
  const reach = blurReach(blurSigma);
  const pictureBounds = useMemo(() => Skia.XYWHRect(0, 0, image.width(), image.height()), [image]);
  return (
    <Group layer={layer}>
      <Rect
        x={-reach}
        y={-reach}
        width={size.width + 2 * reach}
        height={size.height + 2 * reach}
        color={background}
      />
      <Group transform={transform}>
        {reach > 0 ? (
          <Group clip={pictureBounds} invertClip>
            <Rect rect={painted}>
              <ImageShader image={image} tx="clamp" ty="clamp" sampling={edgeSampling} />
            </Rect>
          </Group>
        ) : null}
        <Image
          image={image}
          x={0}
          y={0}
          width={image.width()}
          height={image.height()}
          fit="fill"
          sampling={magnified ? magnifiedSampling : sampling}
        />
      </Group>
    </Group>
  );
}
