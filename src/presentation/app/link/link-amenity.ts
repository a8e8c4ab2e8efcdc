import * as Linking from 'expo-linking';

import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { showToast } from '@/presentation/app/toast/toast-amenity';
import { ToastType } from '@/presentation/app/toast/toast-data';

/** Raised for a text that is not an absolute URI (a scheme, then no white space). */
export class UriFormatError extends Error {
  constructor(text: string) {
    super('not an absolute URI: ' + text);
    this.name = 'UriFormatError';
  }
}

// Checked here, not by `URL`: React Native's own `URL` accepts any text.
function parseAbsoluteUri(text: string): void {
  if (!/^[a-z][a-z0-9+.-]*:[^\s]+$/i.test(text)) throw new UriFormatError(text);
}

/** Opens addresses in an outside app (the browser, a store, a messenger). */
export class LinkAmenity {
  private static readonly instanceLazy = lazy(() => new LinkAmenity());

  static get instance(): LinkAmenity {
    return this.instanceLazy.get();
  }

  constructor(private readonly openUrl: (url: string) => Promise<unknown> = Linking.openURL) {}

  /** Opens the address; a failure is told by a toast and the log, never raised. */
  async open(url: string): Promise<void> {
    try {
      parseAbsoluteUri(url);
      await this.openUrl(url);
    } catch (error) {
      showToast('Could not launch ' + url, { type: ToastType.failure });
      log(String(error), {
        name: 'LinkAmenity',
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
