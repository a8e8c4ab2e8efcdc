import React from 'react';

import { type ThemeType } from '@/presentation/app/theme/theme-type';

import { AboutSheet } from './about-sheet';
import { ChangelogSheet } from './changelog-sheet';
import { sheetHost } from './close-sheet';
import { FaqSheet } from './faq-sheet';
import { type SheetSpec } from './sheet-host-notifier';
import { contentSize, draggableSize } from './sheet-sizes';
import { SheetType } from './sheet-type';
import { ThemeSheet } from './theme-sheet';

// Opens at half the height, drags between a quarter and all of it.
const tallSheet = draggableSize(0.5, 0.25, 1);

const show = <T,>(spec: SheetSpec<T>): Promise<T | undefined> =>
  sheetHost()?.show(spec) ?? Promise.resolve(undefined);

/** Shows the about sheet; completes once it is asked to close. */
export function openAboutSheet(): Promise<void> {
  return show<never>({ size: tallSheet, build: () => <AboutSheet /> }).then(() => undefined);
}

/** Shows the release notes; completes once the sheet is asked to close. */
export function openChangelogSheet(): Promise<void> {
  return show<never>({ size: contentSize, build: () => <ChangelogSheet /> }).then(() => undefined);
}

/** Shows the questions and answers of a variant; completes once the sheet is asked to close. */
export function openFaqSheet(type: SheetType = SheetType.signIn): Promise<void> {
  return show<never>({
    size: tallSheet,
    build: () => <FaqSheet type={type} />,
  }).then(() => undefined);
}

/** Shows the theme sheet: the tapped row's type, or undefined when closed any other way. */
export function openThemeSheet(): Promise<ThemeType | undefined> {
  return show<ThemeType>({
    size: draggableSize(0.65, 0.25, 0.65),
    build: (pick) => <ThemeSheet onPick={pick} />,
  });
}
