import { animationStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { appProviderRef } from '@/presentation/app/providers';

/** The animation service: flips the setting through the root view's reference. */
export class AnimationAmenity {
  /** Does nothing before the root view exists or after it is gone. */
  toggleAnimation(): void {
    const notifier = appProviderRef.current?.read(animationStateProvider);
    notifier?.setAnimation(!notifier.state.enabled);
  }
}
