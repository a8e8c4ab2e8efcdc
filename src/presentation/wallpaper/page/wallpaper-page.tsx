import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProviderNotifier } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { heightScale } from '@/presentation/app/scale';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { SheetCloseButton } from '@/presentation/app/views/sheet-close-button';
import { CurrentSheetState } from '@/presentation/wallpaper/details/current-sheet-state';
import type { WallpaperDetailsNotifier } from '@/presentation/wallpaper/details/wallpaper-details-notifier';
import { wallpaperDetailsProvider } from '@/presentation/wallpaper/details/wallpaper-details-provider';
import {
  type FavouritesChanged,
  WallpaperPageScope,
  wallpaperPageScopeProvider,
} from '@/presentation/wallpaper/details/wallpaper-page-scope';
import { ApplyTargetPanel } from '@/presentation/wallpaper/edit/apply-target-panel';
import { WallpaperEditPanel } from '@/presentation/wallpaper/edit/wallpaper-edit-panel';
import {
  wallpaperImageProvider,
  wallpaperPlaceholderImage,
} from '@/presentation/wallpaper/picture/image-sources';
import { WallpaperZoomView } from '@/presentation/wallpaper/picture/wallpaper-zoom-view';

import { closeWallpaperPage } from './close-wallpaper-page';
import { panelWidth } from './panel-layout';
import { SpringFade } from './spring-fade';
import { WallpaperActionButtons } from './wallpaper-action-buttons';
import { WallpaperInfoPanel } from './wallpaper-info-panel';

export interface WallpaperPageProps {
  wallpaper: Wallpaper;
  /** Told after a favourite toggle; without it there is no favourite button. */
  onFavChanged?: FavouritesChanged;
}

/** The notifier's operations that the panels are handed, bound once per notifier. */
function useActions(notifier: WallpaperDetailsNotifier) {
  return useMemo(
    () => ({
      setBlur: (v: number) => notifier.setBlur(v),
      setSaturation: (v: number) => notifier.setSaturation(v),
      setBrightness: (v: number) => notifier.setBrightness(v),
      setHue: (v: number) => notifier.setHue(v),
      setApplyTarget: (target: 1 | 2 | 3) => notifier.setApplyTarget(target),
      closePanels: () => notifier.closePanels(),
    }),
    [notifier],
  );
}

/** One wallpaper full screen, with its info, edit and apply panels fading over it. */
export function WallpaperPage({ wallpaper, onFavChanged }: WallpaperPageProps) {
  const scope = new WallpaperPageScope(wallpaper, onFavChanged);
  useThemeState();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const notifier = useProviderNotifier(wallpaperDetailsProvider(scope));
  const state = useAtomValue(notifier.stateAtom);
  const actions = useActions(notifier);
  // The picture follows the state on its own: the page's rebuilds need not reach it.
  const picture = useMemo(
    () => (
      <WallpaperZoomView
        imageSource={wallpaperImageProvider}
        placeholder={wallpaperPlaceholderImage}
      />
    ),
    [],
  );
  const panel = [styles.panel, { width: panelWidth(width) }];
  const { sheet } = state;
  return (
    <wallpaperPageScopeProvider.ScopeOverride value={scope}>
      <View style={styles.page} testID="wallpaper-page">
        {picture}
        <SpringFade shown={sheet === CurrentSheetState.info} style={panel} testID="info-sheet">
          <WallpaperInfoPanel scope={scope} notifier={notifier} state={state} />
        </SpringFade>
        <SpringFade shown={sheet === CurrentSheetState.edit} style={panel} testID="edit-sheet">
          <WallpaperEditPanel
            wallpaper={wallpaper}
            blur={state.blur}
            saturation={state.saturation}
            brightness={state.brightness}
            hue={state.hue}
            setBlur={actions.setBlur}
            setSaturation={actions.setSaturation}
            setBrightness={actions.setBrightness}
            setHue={actions.setHue}
            closePanels={actions.closePanels}
          />
        </SpringFade>
        <SpringFade shown={sheet === CurrentSheetState.apply} style={panel} testID="apply-sheet">
          <ApplyTargetPanel
            wallpaper={wallpaper}
            applyTarget={state.applyTarget}
            setApplyTarget={actions.setApplyTarget}
            closePanels={actions.closePanels}
          />
        </SpringFade>
        {/* Faded out, it still closes the page. */}
        <SpringFade
          shown={sheet !== CurrentSheetState.none}
          inertWhileHidden={false}
          style={[styles.close, { top: 8 * heightScale() + insets.top }]}
        >
          <SheetCloseButton
            icon="assets/svgs/close.svg"
            action={closeWallpaperPage}
            testID="close-button"
          />
        </SpringFade>
        {sheet !== CurrentSheetState.none && (
          <View style={[styles.actions, { bottom: 16 + insets.bottom }]}>
            <WallpaperActionButtons notifier={notifier} state={state} />
          </View>
        )}
      </View>
    </wallpaperPageScopeProvider.ScopeOverride>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', right: 0, bottom: 0 },
  close: { position: 'absolute', right: 0 },
  actions: { position: 'absolute', right: 16 },
});
