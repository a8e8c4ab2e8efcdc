/** The haptics page's state: nothing to hold; it never changes. */
export class HapticsState {
  constructor() {
    Object.freeze(this);
  }
}
