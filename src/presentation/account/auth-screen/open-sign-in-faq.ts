import { openFaqSheet, SheetType } from '@/presentation/sheets';

/** Opens the question-and-answer sheet on why to sign in. */
export function openSignInFaq(): void {
  void openFaqSheet(SheetType.signIn);
}
