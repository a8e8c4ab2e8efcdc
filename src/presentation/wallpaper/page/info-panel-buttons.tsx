import React, { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/providers';
import { crashReporter } from '@/platform/crash';
import { FadePressable } from '@/presentation/app/press';
import { horizontalGap, widthScale } from '@/presentation/app/scale';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { ProgressRing } from '@/presentation/app/views/progress-ring';
import { SvgAsset } from '@/presentation/app/views/svg-asset';
import { CurrentSheetState } from '@/presentation/wallpaper/details/current-sheet-state';
import type { WallpaperDetailsNotifier } from '@/presentation/wallpaper/details/wallpaper-details-notifier';
import type { WallpaperDetailsState } from '@/presentation/wallpaper/details/wallpaper-details-state';
import type { WallpaperPageScope } from '@/presentation/wallpaper/details/wallpaper-page-scope';
import {
  downloadStatusProvider,
  DownloadTaskState,
} from '@/presentation/wallpaper/download/download-status';

export interface InfoPanelButtonsProps {
  scope: WallpaperPageScope;
  notifier: WallpaperDetailsNotifier;
  state: WallpaperDetailsState;
}

const white = '#ffffff';

interface IconProps {
  label: string;
  path: string;
  size: number;
  color: string;
}

/** An icon that names the button around it. */
function Icon({ label, path, size, color }: IconProps) {
  return (
    <View accessibilityRole="image" accessibilityLabel={label}>
      <SvgAsset path={path} width={size} height={size} color={color} />
    </View>
  );
}

/** The favourite, palette, download and edit buttons of the info panel. */
export function InfoPanelButtons({ scope, notifier, state }: InfoPanelButtonsProps) {
  const { palette } = useThemeState();
  const download = useWatch(downloadStatusProvider);
  const ws = widthScale();
  const { wallpaper } = scope;
  const buttons: ReactElement[] = [];

  if (scope.onFavChanged) {
    buttons.push(
      <FadePressable
        key="favourite"
        testID="favourite-button"
        enabled={!state.favouriteBusy}
        onTap={() => notifier.toggleFavourite(wallpaper.id)}
      >
        <Icon
          label={state.isFavourite ? 'Remove from favourites' : 'Add to favourites'}
          path={
            state.isFavourite
              ? 'assets/svgs/tab_favorite_fill.svg'
              : 'assets/svgs/tab_favorite_outline.svg'
          }
          size={30 * ws}
          color={state.isFavourite ? palette.paletteAccent : white}
        />
      </FadePressable>,
    );
  }
  buttons.push(
    <FadePressable
      key="palette"
      testID="palette-button"
      onTap={() => (state.paletteVisible ? notifier.hidePalette() : notifier.showPalette())}
    >
      <Icon
        label={state.paletteVisible ? 'Hide palette' : 'Show palette'}
        path="assets/svgs/theme.svg"
        size={30 * ws}
        color={state.paletteVisible ? palette.paletteAccent : white}
      />
    </FadePressable>,
  );
  buttons.push(
    download.status === DownloadTaskState.running ? (
      <View key="download" testID="download-progress" style={{ padding: 4 * ws }}>
        <ProgressRing
          size={17}
          strokeWidth={2}
          color={palette.paletteAccent}
          value={download.progress / 100}
          accessibilityLabel="Downloading"
        />
      </View>
    ) : (
      <FadePressable
        key="download"
        testID="download-button"
        // Nobody waits for the save: its failure goes straight to crash reporting.
        onTap={() => void notifier.download().catch((error) => crashReporter().report(error))}
      >
        <Icon label="Download" path="assets/svgs/download.svg" size={30 * ws} color={white} />
      </FadePressable>
    ),
  );
  buttons.push(
    <FadePressable
      key="edit"
      testID="edit-button"
      onTap={() => {
        if (notifier.state.sheet === CurrentSheetState.info) notifier.openEditPanel();
      }}
    >
      <Icon label="Edit" path="assets/svgs/edit.svg" size={28 * ws} color={white} />
    </FadePressable>,
  );

  return (
    <View style={[styles.row, { paddingLeft: 30 * ws, paddingRight: 12 * ws }]}>
      {buttons.map((button, index) => (
        <Fragment key={button.key}>
          {index > 0 && horizontalGap(8 * ws)}
          {button}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
