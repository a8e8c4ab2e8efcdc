import { StateNotifier, type Store } from '@/core/providers';

/** The text of an input field, held outside the field so that its owner can set it. */
export class TextController extends StateNotifier<string> {
  constructor(store: Store, text = '') {
    super(store, text);
  }

  get text(): string {
    return this.state;
  }

  set text(next: string) {
    this.state = next;
  }

  /** No text; the field's cursor then stands at 0. */
  clear(): void {
    this.state = '';
  }
}
