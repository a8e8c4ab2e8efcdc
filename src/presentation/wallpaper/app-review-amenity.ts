import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { encodeText } from '@/presentation/app/prefs/prefs-amenity';

export const inAppReviewShownKey = 'InAppReviewShownKey';

/** The store-review prompt service. */
export class AppReviewAmenity {
  private static instanceValue: AppReviewAmenity | null = null;

  static get instance(): AppReviewAmenity {
    AppReviewAmenity.instanceValue ??= new AppReviewAmenity();
    return AppReviewAmenity.instanceValue;
  }
}

/** Every start allows one rating prompt again. */
export async function resetReviewShownFlag(): Promise<void> {
  void AmenityRegistry.appReviewAmenity;
  await AmenityRegistry.prefsAmenity.save(encodeText, inAppReviewShownKey, 'false');
}
