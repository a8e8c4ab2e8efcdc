import { lazy } from '@/core/lazy';
import { storeReview, type StoreReviewPort } from '@/platform/store-review';
import { decodeBool, encodeText, PrefsAmenity } from '@/presentation/app/prefs';

import { RatingConditions } from './review/rating-conditions';

export const inAppReviewShownKey = 'InAppReviewShownKey';

/** Asks the store for its review dialog after a success, once per start and when the conditions are met. */
export class AppReviewAmenity {
  private static readonly instanceLazy = lazy(() => new AppReviewAmenity());
  static get instance(): AppReviewAmenity {
    return this.instanceLazy.get();
  }

  private conditions: RatingConditions | undefined;
  private reviewPort: StoreReviewPort | undefined;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly review: () => StoreReviewPort = storeReview,
    private readonly prefs: () => PrefsAmenity = () => PrefsAmenity.instance,
  ) {}

  /** Built on first use and kept for the run. */
  get ratingConditions(): RatingConditions {
    return (this.conditions ??= new RatingConditions(this.prefs, 'rateMyApp_', this.now));
  }

  get storeReview(): StoreReviewPort {
    return (this.reviewPort ??= this.review());
  }

  async maybeRequestReview(): Promise<void> {
    const conditions = this.ratingConditions;
    await conditions.read();
    conditions.onInitialized();
    await conditions.save();
    const shown = (await this.prefs().read(inAppReviewShownKey, decodeBool)) ?? false;
    if (!conditions.allMet || shown) return;
    // A store that cannot tell counts as one without a review to offer.
    const available = await this.storeReview.isAvailable().catch(() => false);
    if (available) {
      await this.prefs().save(encodeText, inAppReviewShownKey, 'true');
      await this.storeReview.requestReview();
    }
    await conditions.save();
  }
}

/** Every start allows one rating prompt again. */
export async function resetReviewShownFlag(): Promise<void> {
  void AppReviewAmenity.instance;
  await PrefsAmenity.instance.save(encodeText, inAppReviewShownKey, 'false');
}
