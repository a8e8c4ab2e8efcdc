import { AppRouter } from '@/presentation/app/router/app-router';

/** The close button's action: pops the top page when there is one below it. */
export function closeWallpaperPage(): void {
  AppRouter.instance.pop();
}
