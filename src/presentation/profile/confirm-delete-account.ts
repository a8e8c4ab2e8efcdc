import { AuthAmenity } from '@/presentation/account/auth-amenity';
import { showMessage, ToastAmenity, ToastType } from '@/presentation/app/toast';

export const deleteAccountQuestion =
  'Do you really want to delete all data? All your favourites and user data will be removed ' +
  'permanently. This cannot be undone.';

/** Asks before deleting the account; only "Yes, delete" starts the deletion. */
export function confirmDeleteAccount(): void {
  const hide = () => ToastAmenity.instance.hideMessage();
  showMessage(deleteAccountQuestion, {
    type: ToastType.failure,
    persistent: true,
    secondaryAction: { label: 'No, cancel', onTap: hide },
    primaryAction: {
      label: 'Yes, delete',
      onTap: async () => {
        await hide();
        void AuthAmenity.instance.deleteAccount();
      },
    },
  });
}
