import React, { lazy, Suspense } from 'react';

import { useProvider } from '@/core/providers';

import { loadSheetViews } from './load-sheet-views';
import { sheetHostProvider } from './sheet-host-notifier';

const HostedSheet = lazy(async () => ({ default: (await loadSheetViews()).HostedSheet }));

/** Shows the app's modal sheet over the pages; mounted once, beside the navigator. */
export function SheetHost() {
  const [shown, notifier] = useProvider(sheetHostProvider);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <HostedSheet
        key={shown.id}
        sheet={shown}
        onClose={() => notifier.close(shown.id)}
        onDismissed={() => notifier.dismissed(shown.id)}
      />
    </Suspense>
  );
}
