import { notifierFamily, StateNotifier, type Store } from '@/core/providers';
import { cubicCurve } from '@/presentation/app/press';
import { widthScale } from '@/presentation/app/scale';
import { ScrollController } from '@/presentation/home/scroll-controller';

import { CollectionPageScope, type DesktopCollectionPageScope } from './collection-page-scope';
import { CollectionPageState } from './collection-page-state';

/** The top button's scroll back: 500 ms, ease in and out. */
export const scrollToTopDuration = 500;
export const scrollToTopCurve = cubicCurve(0.42, 0, 0.58, 1);

/** Past this scroll offset (design units, times `widthScale`) the top button shows. */
export const topButtonOffset = 64;

/** Whether a list scrolled to `offset` offers the top button. */
export function showsTopButton(offset: number, scale: number = widthScale()): boolean {
  return offset * scale > topButtonOffset;
}

/** A collection page's notifier: its scroll controller, the scroll direction and the top button. */
export class CollectionPageNotifier extends StateNotifier<CollectionPageState> {
  readonly scrollController = new ScrollController();
  private lastPixels = 0;
  private scrollingBack = false;

  constructor(
    store: Store,
    readonly scope: CollectionPageScope,
  ) {
    super(store, new CollectionPageState());
    const remove = this.scrollController.addListener(() => this.onScroll());
    this.onDispose(() => {
      remove();
      this.scrollController.dispose();
    });
  }

  /** Every offset change: towards the top is "up"; down, idle or a scroll of our own is not. */
  private onScroll(): void {
    const positions = this.scrollController.positions;
    if (positions.length !== 1) return;
    const pixels = positions[0].pixels;
    const delta = pixels - this.lastPixels;
    this.lastPixels = pixels;
    // The top button's own scroll back is not the user's: it has no direction.
    const up = !this.scrollingBack && delta < 0;
    this.state = this.state.copyWith({ scrollingUp: up });
  }

  setShowTopButton(show: boolean): void {
    this.state = this.state.copyWith({ showTopButton: show });
  }

  /** A vertical scroll update of the page's list at `offset`. */
  onScrollUpdate(offset: number): void {
    this.setShowTopButton(showsTopButton(offset));
  }

  /** Back to the top in 500 ms; completes when there (or stopped). */
  async scrollToTop(): Promise<void> {
    this.scrollingBack = true;
    try {
      await this.scrollController.animateTo(0, scrollToTopDuration, scrollToTopCurve);
    } finally {
      this.scrollingBack = false;
    }
  }
}

/** The desktop collection page's notifier: the same behaviour, in a family of its own. */
export class DesktopCollectionPageNotifier extends CollectionPageNotifier {}

export const collectionPageNotifierProvider = notifierFamily(
  'collectionPageNotifierProvider',
  (ref, scope: CollectionPageScope) => new CollectionPageNotifier(ref.store, scope),
  CollectionPageScope.equals,
);

export const desktopCollectionPageNotifierProvider = notifierFamily(
  'desktopCollectionPageNotifierProvider',
  (ref, scope: DesktopCollectionPageScope) => new DesktopCollectionPageNotifier(ref.store, scope),
  CollectionPageScope.equals,
);
