import { useEffect, useState } from 'react';

import { CarouselController, type CarouselOptions } from './carousel-controller';

/**
 * A carousel controller living as long as the calling view: it starts advancing when the view
 * mounts, stops when it goes, and rebuilds the view on every change. Ticks count the slides
 * through the latest `countOf`.
 */
export function useCarousel(
  countOf: () => number,
  options: Omit<CarouselOptions, 'countOf' | 'onChange'> = {},
): CarouselController {
  const [, rebuild] = useState(0);
  const [controller] = useState(
    () => new CarouselController({ ...options, countOf, onChange: () => rebuild((n) => n + 1) }),
  );
  useEffect(() => {
    controller.setCountOf(countOf);
  });
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);
  return controller;
}
