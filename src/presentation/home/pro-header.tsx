import React from 'react';

import { PictureCarouselHeader, type PictureHeaderProps } from './discover-8k-header';

/** The header of the Pro tab: the highlighted collection under "Discover the Pro". */
export function ProHeader({ wallpapers }: PictureHeaderProps) {
  return (
    <PictureCarouselHeader wallpapers={wallpapers} label="Discover the Pro" testID="pro-header" />
  );
}
