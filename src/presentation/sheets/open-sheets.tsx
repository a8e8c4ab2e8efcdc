import React, { type ReactElement } from 'react';

import { type ThemeType } from '@/presentation/app/theme/theme-type';

import { sheetHost } from './close-sheet';
import { loadSheetViews, type SheetViews } from './load-sheet-views';
import { type SheetSize } from './sheet-host-notifier';
import { contentSize, draggableSize } from './sheet-sizes';
import { SheetType } from './sheet-type';

// Opens at half the height, drags between a quarter and all of it.
const tallSheet = draggableSize(0.5, 0.25, 1);

/** Shows a sheet once its views have loaded; `build` is given them and the sheet's `pick`. */
async function show<T>(
  size: SheetSize,
  build: (views: SheetViews, pick: (result: T) => void) => ReactElement,
): Promise<T | undefined> {
  if (!sheetHost()) return undefined;
  const views = await loadSheetViews();
  return sheetHost()?.show<T>({ size, build: (pick) => build(views, pick) });
}

/** Shows the about sheet; completes once it is asked to close. */
export function openAboutSheet(): Promise<void> {
  return show<never>(tallSheet, ({ AboutSheet }) => <AboutSheet />).then(() => undefined);
}

/** Shows the release notes; completes once the sheet is asked to close. */
export function openChangelogSheet(): Promise<void> {
  return show<never>(contentSize, ({ ChangelogSheet }) => <ChangelogSheet />).then(() => undefined);
}

/** Shows the questions and answers of a variant; completes once the sheet is asked to close. */
export function openFaqSheet(type: SheetType = SheetType.signIn): Promise<void> {
  return show<never>(tallSheet, ({ FaqSheet }) => <FaqSheet type={type} />).then(() => undefined);
}

/** Shows the theme sheet: the tapped row's type, or undefined when closed any other way. */
export function openThemeSheet(): Promise<ThemeType | undefined> {
  return show<ThemeType>(draggableSize(0.65, 0.25, 0.65), ({ ThemeSheet }, pick) => (
    <ThemeSheet onPick={pick} />
  ));
}
