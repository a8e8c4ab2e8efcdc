const all: Lazy<unknown>[] = [];

/** A value computed on its first read and kept for the rest of the run, even when it is undefined. */
export class Lazy<T> {
  private built = false;
  private value: T | undefined;

  constructor(private readonly build: () => T) {
    all.push(this);
  }

  get(): T {
    if (!this.built) {
      this.value = this.build();
      this.built = true;
    }
    return this.value as T;
  }

  /** Tests start each case with nothing built. */
  static resetAllForTests(): void {
    for (const lazy of all) {
      lazy.built = false;
      lazy.value = undefined;
    }
  }
}

export const lazy = <T>(build: () => T) => new Lazy(build);
