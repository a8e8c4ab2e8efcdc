import type { LaunchScreenPort } from './types';

export type LaunchScreenCall = 'hold' | 'release';

/** Records every hold and release, in order. */
export class FakeLaunchScreen implements LaunchScreenPort {
  readonly calls: LaunchScreenCall[] = [];

  async hold(): Promise<void> {
    this.calls.push('hold');
  }

  release(): void {
    this.calls.push('release');
  }
}
