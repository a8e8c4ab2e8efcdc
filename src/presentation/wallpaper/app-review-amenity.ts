import { lazy } from '@/core/lazy';
import { encodeText, PrefsAmenity } from '@/presentation/app/prefs';

export const inAppReviewShownKey = 'InAppReviewShownKey';

/** The store-review prompt service. */
export class AppReviewAmenity {
  private static readonly instanceLazy = lazy(() => new AppReviewAmenity());
  static get instance(): AppReviewAmenity {
    return this.instanceLazy.get();
  }
}

/** Every start allows one rating prompt again. */
export async function resetReviewShownFlag(): Promise<void> {
  await PrefsAmenity.instance.save(encodeText, inAppReviewShownKey, 'false');
}
