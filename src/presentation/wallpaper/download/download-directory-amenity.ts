import { lazy } from '@/core/lazy';
import { downloads } from '@/platform/downloads';

import { StoragePermissionAmenity } from './storage-permission-amenity';

/** Where queued downloads are kept. */
export class DownloadDirectoryAmenity {
  private static readonly instanceLazy = lazy(() => new DownloadDirectoryAmenity());
  static get instance(): DownloadDirectoryAmenity {
    return this.instanceLazy.get();
  }

  /** The directory, created when missing; nothing without the storage permission. */
  async directory(): Promise<string | undefined> {
    if (!(await StoragePermissionAmenity.instance.ensureGranted())) return undefined;
    const directory = await this.externalStorageDirectory();
    if (!directory) throw new Error('The platform has no external storage directory');
    if (!(await downloads().directoryExists(directory))) {
      await downloads().createDirectory(directory);
    }
    return directory;
  }

  /** Asks twice; the second failure is raised. */
  async externalStorageDirectory(): Promise<string | null> {
    try {
      return await downloads().externalStorageDirectory();
    } catch {
      return downloads().externalStorageDirectory();
    }
  }
}
