import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import type { DeviceInfo } from '@/platform/device';

import { readPlatformDeviceInfo } from './read-device-info';

const LOG_NAME = 'Android Device Info';

/** Holds the platform's device information once it has been loaded. */
export class DeviceAmenity {
  private static readonly instanceLazy = lazy(() => new DeviceAmenity());
  static get instance(): DeviceAmenity {
    return this.instanceLazy.get();
  }

  info: DeviceInfo | undefined;
  private readerLoad: Promise<DeviceInfo> | null = null;

  constructor(private readonly read: () => Promise<DeviceInfo> = readPlatformDeviceInfo) {}

  async logDeviceInfo(): Promise<DeviceInfo> {
    // The reader loads once and holds the answer for the run.
    this.readerLoad ??= this.read();
    const info = await this.readerLoad;
    this.info = info;
    const text = (value: string | number | null) => (value === null ? 'null' : String(value));
    log('Manufacturer: ' + text(info.manufacturer), { name: LOG_NAME });
    log('Model: ' + text(info.model), { name: LOG_NAME });
    log('Version: ' + text(info.osRelease), { name: LOG_NAME });
    log('SDK: ' + text(info.sdkLevel), { name: LOG_NAME });
    log('Brand: ' + text(info.brand), { name: LOG_NAME });
    log('Device: ' + text(info.device), { name: LOG_NAME });
    return info;
  }
}
