/** A collection page's state: the last scroll direction and whether the top button is offered. */
export class CollectionPageState {
  constructor(
    /** The user's last scroll was towards the top of the list. */
    readonly scrollingUp: boolean = true,
    /** The list is scrolled far enough to offer the top button. */
    readonly showTopButton: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** A copy with the given fields; this very state when they change nothing. */
  copyWith({ scrollingUp, showTopButton }: { scrollingUp?: boolean; showTopButton?: boolean }) {
    const up = scrollingUp ?? this.scrollingUp;
    const shown = showTopButton ?? this.showTopButton;
    // Every scroll event sets a field: an unchanged state then rebuilds nothing.
    if (up === this.scrollingUp && shown === this.showTopButton) return this;
    return new CollectionPageState(up, shown);
  }

  toString(): string {
    return `CollectionPageState{scrollingUp: ${this.scrollingUp}, showTopButton: ${this.showTopButton}}`;
  }
}

/** The desktop collection page's state: the same record. */
export { CollectionPageState as DesktopCollectionPageState };
