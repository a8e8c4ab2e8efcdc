import { atom, type PrimitiveAtom } from 'jotai';
import { type createStore } from 'jotai/vanilla';

export type Store = ReturnType<typeof createStore>;

export type Listener<S> = (state: S) => void;

/** Raised when listeners of a state fail; every listener still ran. */
export class ListenerErrors extends Error {
  constructor(readonly errors: unknown[]) {
    super(`${errors.length} listener(s) failed`);
    this.name = 'ListenerErrors';
  }
}

/**
 * Holds one immutable state in a Jotai atom of its container's store.
 * Listeners hear every new state that is not the very same object as the previous one.
 */
export class StateNotifier<S> {
  readonly stateAtom: PrimitiveAtom<S>;
  private disposed = false;
  private readonly failures: unknown[] = [];
  private readonly disposers: (() => void)[] = [];

  constructor(
    protected readonly store: Store,
    initial: S,
  ) {
    this.stateAtom = atom(initial);
  }

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  /** Sets the state; a disposed notifier keeps nothing that arrives later. */
  set state(next: S) {
    if (this.disposed) return;
    this.store.set(this.stateAtom, next);
    if (this.failures.length > 0) {
      const errors = this.failures.splice(0);
      throw errors.length === 1 ? errors[0] : new ListenerErrors(errors);
    }
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  /** Adds a listener, called at once with the current state unless told otherwise. */
  addListener(listener: Listener<S>, fireImmediately = true): () => void {
    const unsubscribe = this.store.sub(this.stateAtom, () => {
      try {
        listener(this.store.get(this.stateAtom));
      } catch (error) {
        this.failures.push(error);
      }
    });
    if (fireImmediately) listener(this.state);
    return unsubscribe;
  }

  /** Registers work to run when the notifier is disposed. */
  onDispose(disposer: () => void): void {
    this.disposers.push(disposer);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const disposer of this.disposers.splice(0)) disposer();
  }
}
