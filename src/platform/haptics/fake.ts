import type { HapticsPort } from './types';

export type HapticsCall = 'tapFeedback' | 'longPressFeedback' | 'vibrate' | 'selectionClick';

/** Records every feedback asked for, in order. */
export class FakeHaptics implements HapticsPort {
  readonly calls: HapticsCall[] = [];

  tapFeedback(): Promise<void> {
    return this.record('tapFeedback');
  }

  longPressFeedback(): Promise<void> {
    return this.record('longPressFeedback');
  }

  vibrate(): Promise<void> {
    return this.record('vibrate');
  }

  selectionClick(): Promise<void> {
    return this.record('selectionClick');
  }

  private record(call: HapticsCall): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}
