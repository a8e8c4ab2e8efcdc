import { createStore } from 'jotai/vanilla';

import { HomeHeaderNotifier } from './home-header';
import type { HomeNotifier } from './home-notifier';
import { onHomeTabTap, openProfileTab } from './home-tabs';

function context(index: number) {
  const calls: string[] = [];
  const tabs = { index, setIndex: (i: number) => calls.push('setIndex ' + i) };
  const notifier = {
    scrollTabToTop: (i: number) => calls.push('scrollTabToTop ' + i),
    refreshFavourites: async () => void calls.push('refreshFavourites'),
    syncHeader: (i: number) => calls.push('syncHeader ' + i),
  } as unknown as HomeNotifier;
  return { calls, tabs, notifier, header: new HomeHeaderNotifier(createStore()) };
}

describe('tab taps', () => {
  it('scrolls the active tab back to its top and does nothing else', () => {
    const ctx = context(2);
    onHomeTabTap(2, ctx);
    expect(ctx.calls).toEqual(['scrollTabToTop 2']);
  });

  it('switches to another tab, refreshes the favourites and syncs the header', () => {
    const ctx = context(0);
    onHomeTabTap(4, ctx);
    expect(ctx.calls).toEqual(['setIndex 4', 'refreshFavourites', 'syncHeader 4']);
  });

  it('opens the profile tab from the settings button', () => {
    const ctx = context(1);
    openProfileTab(ctx);
    expect(ctx.calls).toEqual(['refreshFavourites', 'syncHeader 5', 'setIndex 5']);
  });
});
