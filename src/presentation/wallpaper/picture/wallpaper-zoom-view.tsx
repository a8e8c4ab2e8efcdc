import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { sameParts, useProviderNotifier, useSelected } from '@/core/providers';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import type { WallpaperDetailsNotifier } from '@/presentation/wallpaper/details/wallpaper-details-notifier';
import { wallpaperDetailsProvider } from '@/presentation/wallpaper/details/wallpaper-details-provider';
import { wallpaperPageScopeProvider } from '@/presentation/wallpaper/details/wallpaper-page-scope';

import type { ImageSourceOf, PlaceholderOf } from './image-sources';
import { pictureEdits } from './picture-edits';
import { toggleInfoPanel } from './toggle-info-panel';
import { usePictureLoad } from './use-picture-load';
import { useWheelZoom } from './use-wheel-zoom';
import { wallpaperLoadError, wallpaperLoadingView } from './wallpaper-load-states';
import {
  doubleTapZoom,
  initialZoom,
  panZoom,
  pinchZoom,
  type Point,
  type Size,
  type Zoom,
} from './zoom-geometry';

export interface WallpaperZoomViewProps {
  imageSource: ImageSourceOf;
  placeholder: PlaceholderOf;
}

const noSize: Size = { width: 0, height: 0 };

/** The page's picture with its edits: pinch, wheel and double tap zoom it, a drag pans it. */
export function WallpaperZoomView({ imageSource, placeholder }: WallpaperZoomViewProps) {
  const scope = wallpaperPageScopeProvider.useScope();
  const theme = useThemeState();
  const notifier = useProviderNotifier(wallpaperDetailsProvider(scope));
  const edits = useSelected(notifier, pictureEdits, sameParts);
  const [size, setSize] = useState<Size>(noSize);
  const zoom = useSharedValue<Zoom>({ scale: 1, x: 0, y: 0 });
  const background = theme.palette.paletteBackground;
  const load = usePictureLoad(imageSource(scope.wallpaper), () => ({
    size,
    zoom: zoom.get(),
    edits,
    background,
  }));
  const image = load.phase === 'ready' ? load.image : null;
  const imageSize = useMemo(
    () => (image ? { width: image.width(), height: image.height() } : null),
    [image],
  );

  // A new picture or a new box opens covering it, centred.
  useLayoutEffect(() => {
    if (imageSize && size.width > 0) zoom.set(initialZoom(size, imageSize));
  }, [imageSize, size, zoom]);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const gesture = useZoomGestures(zoom, size, imageSize, notifier);
  const box = useRef<View>(null);
  useWheelZoom(box, zoom, size, imageSize);

  let content: React.ReactNode;
  if (load.phase === 'ready') {
    const { PictureCanvas } = load.kit;
    content = (
      <View style={StyleSheet.absoluteFill} testID="wallpaper-picture">
        <PictureCanvas
          image={load.image}
          size={size}
          zoom={zoom}
          edits={edits}
          background={background}
        />
      </View>
    );
  } else if (load.phase === 'failed') {
    content = wallpaperLoadError(theme);
  } else {
    content = wallpaperLoadingView(load.progress, placeholder(scope.wallpaper), theme);
  }
  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={box}
        style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
        onLayout={onLayout}
        testID="wallpaper-zoom-view"
      >
        {size.width > 0 && content}
      </View>
    </GestureDetector>
  );
}

/** Pinch and pan together; a double tap zooms; a single tap, once no double follows, toggles. */
function useZoomGestures(
  zoom: ReturnType<typeof useSharedValue<Zoom>>,
  view: Size,
  image: Size | null,
  notifier: WallpaperDetailsNotifier,
) {
  const start = useSharedValue<Zoom>({ scale: 1, x: 0, y: 0 });
  const startFocal = useSharedValue<Point>({ x: 0, y: 0 });
  return useMemo(() => {
    // One gesture of the same parts in every phase: the browser's handlers are updated in place,
    // where a replaced gesture can leave a touch in flight with a dropped handler.
    const ready = image !== null;
    const size = image ?? view;
    const single = Gesture.Tap()
      .withTestId('wallpaper-tap')
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) toggleInfoPanel(notifier);
      });
    const pinch = Gesture.Pinch()
      .enabled(ready)
      .onStart((event) => {
        start.set(zoom.get());
        startFocal.set({ x: event.focalX, y: event.focalY });
      })
      .onUpdate((event) => {
        const focal = { x: event.focalX, y: event.focalY };
        zoom.set(pinchZoom(start.get(), startFocal.get(), event.scale, focal, view, size));
      });
    const pan = Gesture.Pan()
      .enabled(ready)
      .averageTouches(true)
      .onStart(() => start.set(zoom.get()))
      .onUpdate((event) => {
        zoom.set(panZoom(start.get(), event.translationX, event.translationY, view, size));
      });
    // Always on: a disabled first choice would hold the single tap back for good.
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (success && ready) {
          zoom.set(doubleTapZoom(zoom.get(), { x: event.x, y: event.y }, view, size));
        }
      });
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(double, single));
  }, [image, view, zoom, start, startFocal, notifier]);
}
