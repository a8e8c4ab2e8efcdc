import * as Device from 'expo-device';

/** What the platform tells of the device; a missing value is null. */
export interface DeviceInfo {
  manufacturer: string | null;
  model: string | null;
  osRelease: string | null;
  sdkLevel: number | null;
  brand: string | null;
  device: string | null;
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    osRelease: Device.osVersion,
    sdkLevel: Device.platformApiLevel,
    brand: Device.brand,
    device: Device.designName,
  };
}
