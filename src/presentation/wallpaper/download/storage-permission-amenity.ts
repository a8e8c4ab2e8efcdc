import { lazy } from '@/core/lazy';
import { gallery } from '@/platform/gallery';

export enum PermissionValues {
  allowed = 'allowed',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
}

export const permissionValuesText = (value: PermissionValues): string =>
  'PermissionValues.' + value;

const grants = new Set(['granted', 'restricted', 'limited']);

/** The storage permission the gallery save needs. */
export class StoragePermissionAmenity {
  private static readonly instanceLazy = lazy(() => new StoragePermissionAmenity());
  static get instance(): StoragePermissionAmenity {
    return this.instanceLazy.get();
  }

  async status(): Promise<PermissionValues> {
    const answer = await gallery().permissionStatus();
    if (grants.has(answer)) return PermissionValues.allowed;
    if (answer === 'permanentlyDenied') return PermissionValues.permanentlyDenied;
    return PermissionValues.denied;
  }

  /** Asks the user; true when granted. */
  async request(): Promise<boolean> {
    try {
      return grants.has(await gallery().requestPermission());
    } catch {
      return false;
    }
  }

  /** Asks once more; true when the answer is a permanent no. */
  async isPermanentlyDenied(): Promise<boolean> {
    try {
      return (await gallery().requestPermission()) === 'permanentlyDenied';
    } catch {
      return false;
    }
  }

  async ensureGranted(): Promise<boolean> {
    const status = await this.status();
    const granted =
      status === PermissionValues.allowed ||
      (status === PermissionValues.denied && (await this.request()));
    // The second ask's answer changes nothing: it only lets the user say yes after all.
    if (!granted) await this.isPermanentlyDenied();
    return granted;
  }
}
