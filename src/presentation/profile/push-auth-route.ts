import { openSignIn } from '@/presentation/app/router/navigation';

/** Opens the sign-in page without waiting for it to close. */
export function pushAuthRoute(): void {
  void openSignIn();
}
