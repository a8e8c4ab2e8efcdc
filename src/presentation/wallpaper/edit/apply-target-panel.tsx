import React, { Fragment } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { heightScale, verticalGap } from '@/presentation/app/scale';
import type { ApplyTarget } from '@/presentation/wallpaper/details/wallpaper-details-state';

import { ApplyTargetOption } from './apply-target-option';
import { BottomPanelBox } from './bottom-panel-box';

export interface ApplyTargetPanelProps {
  wallpaper: Wallpaper;
  applyTarget: ApplyTarget;
  setApplyTarget: (target: ApplyTarget) => void;
  closePanels: () => void;
}

const options: readonly { target: ApplyTarget; label: string }[] = [
  { target: 1, label: 'Home screen' },
  { target: 2, label: 'Lock screen' },
  { target: 3, label: 'Both' },
];

/** Where the wallpaper is to be set: the home screen, the lock screen or both. */
export function ApplyTargetPanel({
  applyTarget,
  setApplyTarget,
  closePanels,
}: ApplyTargetPanelProps) {
  // The scale helpers read the window; watching it rebuilds the panel when it changes.
  useWindowDimensions();
  const hs = heightScale();
  return (
    <BottomPanelBox closePanels={closePanels} testID="apply-target-panel">
      {options.map(({ target, label }, index) => (
        <Fragment key={target}>
          {index > 0 ? verticalGap(16 * hs) : null}
          <ApplyTargetOption
            current={applyTarget}
            select={setApplyTarget}
            color="#ffffff"
            target={target}
            label={label}
          />
        </Fragment>
      ))}
    </BottomPanelBox>
  );
}
