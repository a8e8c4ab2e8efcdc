import { type DeviceInfo, readDeviceInfo } from '@/platform/device';
import { log } from '@/platform/log';

const LOG_NAME = 'Android Device Info';

/** Holds the platform's device information once it has been loaded. */
export class DeviceAmenity {
  private static instanceValue: DeviceAmenity | null = null;
  private static readerLoad: Promise<DeviceInfo> | null = null;

  static get instance(): DeviceAmenity {
    DeviceAmenity.instanceValue ??= new DeviceAmenity();
    return DeviceAmenity.instanceValue;
  }

  info: DeviceInfo | undefined;

  constructor(private readonly read: () => Promise<DeviceInfo> = readDeviceInfo) {}

  async logDeviceInfo(): Promise<DeviceInfo> {
    // The reader loads once and holds the answer for the run.
    DeviceAmenity.readerLoad ??= this.read();
    const info = await DeviceAmenity.readerLoad;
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

  static resetForTests(): void {
    DeviceAmenity.instanceValue = null;
    DeviceAmenity.readerLoad = null;
  }
}
