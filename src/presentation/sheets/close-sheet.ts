import { appProviderRef } from '@/core/providers';

import { type SheetHostNotifier, sheetHostProvider } from './sheet-host-notifier';

/** The sheet host's notifier; none before the root view exists. */
export function sheetHost(): SheetHostNotifier | undefined {
  return appProviderRef.current?.read(sheetHostProvider);
}

/** Closes the sheet on screen without a result; what every sheet's close button does. */
export function closeSheet(): void {
  sheetHost()?.close();
}
