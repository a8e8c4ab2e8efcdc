import { notifierProvider, StateNotifier, type Store } from '@/core/providers';

/** The two flags of the home app bar. */
export class HomeHeaderState {
  constructor(
    /** The bar draws its background. */
    readonly barOpaque: boolean = false,
    /** The bar shows the category chips under its buttons. */
    readonly chipsPinned: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** A copy with the given flags; this very state when they change nothing. */
  copyWith({ barOpaque, chipsPinned }: { barOpaque?: boolean; chipsPinned?: boolean }) {
    const opaque = barOpaque ?? this.barOpaque;
    const pinned = chipsPinned ?? this.chipsPinned;
    // Every scroll event sets both flags: the same state then rebuilds no view.
    if (opaque === this.barOpaque && pinned === this.chipsPinned) return this;
    return new HomeHeaderState(opaque, pinned);
  }
}

export class HomeHeaderNotifier extends StateNotifier<HomeHeaderState> {
  constructor(store: Store) {
    super(store, new HomeHeaderState());
  }

  unpinChips(): void {
    this.state = this.state.copyWith({ chipsPinned: false });
  }

  pinChips(): void {
    this.state = this.state.copyWith({ chipsPinned: true });
  }

  makeBarTransparent(): void {
    this.state = this.state.copyWith({ barOpaque: false });
  }

  makeBarOpaque(): void {
    this.state = this.state.copyWith({ barOpaque: true });
  }

  setChipsPinned(pinned: boolean): void {
    if (pinned) this.pinChips();
    else this.unpinChips();
  }

  setBarOpaque(opaque: boolean): void {
    if (opaque) this.makeBarOpaque();
    else this.makeBarTransparent();
  }
}

/** One header state for the whole home screen (a family of one constant key). */
export const homeHeaderProvider = notifierProvider(
  'homeHeaderProvider',
  (ref) => new HomeHeaderNotifier(ref.store),
  { keepAlive: false },
);
