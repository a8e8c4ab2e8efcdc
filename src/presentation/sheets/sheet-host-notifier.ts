import { type ReactElement } from 'react';

import { notifierProvider, StateNotifier, type Store } from '@/core/providers';

/**
 * How a sheet sizes itself: a draggable sheet between fractions of the available height, or a
 * fixed sheet as high as its content.
 */
export type SheetSize =
  | {
      readonly kind: 'draggable';
      readonly initial: number;
      readonly min: number;
      readonly max: number;
    }
  | { readonly kind: 'content' };

/** What to show: the sheet's size and its content. */
export interface SheetSpec<T> {
  readonly size: SheetSize;
  /** Builds the content; `pick` closes the sheet with a result. */
  readonly build: (pick: (result: T) => void) => ReactElement;
}

/** The sheet on screen; `closing` once it has been asked to go and is sliding away. */
export interface ShownSheet {
  readonly id: number;
  readonly size: SheetSize;
  readonly content: ReactElement;
  readonly closing: boolean;
}

interface Pending {
  readonly id: number;
  readonly settle: () => void;
}

/**
 * Holds the one modal sheet shown over the app, behind `sheetHostProvider`. Like a popped
 * route, a sheet completes as soon as it is asked to close; it leaves the screen once its
 * slide-out has ended.
 */
export class SheetHostNotifier extends StateNotifier<ShownSheet | null> {
  private nextId = 1;
  private pending: Pending | null = null;

  constructor(store: Store) {
    super(store, null);
    this.onDispose(() => this.pending?.settle());
  }

  /** Shows a sheet in place of any other; completes with its result, or undefined without one. */
  show<T>(spec: SheetSpec<T>): Promise<T | undefined> {
    this.pending?.settle();
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      const pick = (result: T) => {
        if (this.state?.id !== id || this.state.closing) return;
        resolve(result);
        this.close(id);
      };
      this.pending = { id, settle: () => resolve(undefined) };
      this.state = {
        id,
        size: spec.size,
        content: spec.build(pick),
        closing: false,
      };
    });
  }

  /** Asks the sheet (the one shown when no id is given) to slide away, without a result. */
  close(id = this.state?.id): void {
    const shown = this.state;
    if (!shown || shown.id !== id || shown.closing) return;
    this.settle(id);
    this.state = { ...shown, closing: true };
  }

  /** The sheet has left the screen, by its slide-out or by being dismissed. */
  dismissed(id: number): void {
    this.settle(id);
    if (this.state?.id === id) this.state = null;
  }

  private settle(id: number): void {
    if (this.pending?.id !== id) return;
    const { settle } = this.pending;
    this.pending = null;
    settle();
  }
}

/** The modal sheet over the app: kept while the sheet host is mounted. */
export const sheetHostProvider = notifierProvider(
  'sheetHostProvider',
  (ref) => new SheetHostNotifier(ref.store),
  { keepAlive: false },
);
