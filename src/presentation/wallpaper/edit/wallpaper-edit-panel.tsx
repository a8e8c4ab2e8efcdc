import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { Wallpaper } from '@/data/catalogue/wallpaper';

import { BottomPanelBox } from './bottom-panel-box';
import { EditSliderRow } from './edit-slider-row';
import { editValueLabel } from './edit-value-label';

export interface WallpaperEditPanelProps {
  wallpaper: Wallpaper;
  blur: number;
  saturation: number;
  brightness: number;
  hue: number;
  setBlur: (value: number) => void;
  setSaturation: (value: number) => void;
  setBrightness: (value: number) => void;
  setHue: (value: number) => void;
  closePanels: () => void;
}

type Edit = 'hue' | 'saturation' | 'brightness' | 'blur';

const rows: readonly {
  edit: Edit;
  setter: `set${Capitalize<Edit>}`;
  name: string;
  minimum: number;
  maximum: number;
  unit: string;
}[] = [
  { edit: 'hue', setter: 'setHue', name: 'Hue', minimum: 0, maximum: 360, unit: '°' },
  {
    edit: 'saturation',
    setter: 'setSaturation',
    name: 'Saturation',
    minimum: -100,
    maximum: 100,
    unit: '%',
  },
  {
    edit: 'brightness',
    setter: 'setBrightness',
    name: 'Brightness',
    minimum: -100,
    maximum: 100,
    unit: '%',
  },
  { edit: 'blur', setter: 'setBlur', name: 'Blur', minimum: 0, maximum: 100, unit: '%' },
];

/** The four colour edits of the detail page, each a slider over the page's state. */
export function WallpaperEditPanel(props: WallpaperEditPanelProps) {
  // The scale helpers read the window; watching it rebuilds the panel when it changes.
  useWindowDimensions();
  return (
    <BottomPanelBox closePanels={props.closePanels} testID="edit-panel">
      {rows.map(({ edit, setter, name, minimum, maximum, unit }) => (
        <EditSliderRow
          key={edit}
          icon={`assets/svgs/${edit}.svg`}
          value={props[edit]}
          label={editValueLabel(props[edit], unit)}
          setter={props[setter]}
          minimum={minimum}
          maximum={maximum}
          accessibilityLabel={name}
          testID={edit + '-slider'}
        />
      ))}
    </BottomPanelBox>
  );
}
