/** What the platform tells of the device; a missing value is null. */
export interface DeviceInfo {
  manufacturer: string | null;
  model: string | null;
  osRelease: string | null;
  sdkLevel: number | null;
  brand: string | null;
  device: string | null;
}

export interface DevicePort {
  readDeviceInfo(): Promise<DeviceInfo>;
}
