import { startTransition, useEffect, useState } from 'react';

import { AppRouter } from '@/presentation/app/router/app-router';

/**
 * Whether the home page shows its content yet. The home page that takes the splash page's place
 * first keeps the splash page's look and builds its content in a transition, which yields to the
 * browser between components instead of holding the main thread for the whole build. Any other
 * home page shows its content at once.
 */
export function useContentShown(): boolean {
  const [shown, setShown] = useState(() => !AppRouter.instance.takeSplashPlace('HomeRoute'));
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown;
}
