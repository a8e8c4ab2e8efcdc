import type { DeviceInfo, DevicePort } from './types';

/** A device that tells what it was given, and counts how often it was asked. */
export class FakeDevice implements DevicePort {
  reads = 0;

  constructor(
    readonly info: DeviceInfo = {
      manufacturer: null,
      model: null,
      osRelease: null,
      sdkLevel: null,
      brand: null,
      device: null,
    },
  ) {}

  async readDeviceInfo(): Promise<DeviceInfo> {
    this.reads += 1;
    return this.info;
  }
}
