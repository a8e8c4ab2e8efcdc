import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { type Size, wheelFactor, type Zoom, zoomAbout } from './zoom-geometry';

/** A mouse wheel or a touchpad pinch zooms about the pointer. */
export function useWheelZoom(
  box: RefObject<View | null>,
  zoom: SharedValue<Zoom>,
  view: Size,
  image: Size | null,
): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (!element || !image) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const bounds = element.getBoundingClientRect();
      const point = { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
      zoom.set(zoomAbout(zoom.get(), wheelFactor(event.deltaY), point, view, image));
    };
    // Not passive: the page must not scroll or zoom as well.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [box, zoom, view, image]);
}
