import { lazy } from '@/core/lazy';
import { appProviderRef } from '@/core/providers';

import { animationStateProvider } from './animation-notifier';

/** The animation service: flips the setting through the root view's reference. */
export class AnimationAmenity {
  private static readonly instanceLazy = lazy(() => new AnimationAmenity());
  static get instance(): AnimationAmenity {
    return this.instanceLazy.get();
  }

  /** Does nothing before the root view exists or after it is gone. */
  toggleAnimation(): void {
    const notifier = appProviderRef.current?.read(animationStateProvider);
    notifier?.setAnimation(!notifier.state.enabled);
  }
}
