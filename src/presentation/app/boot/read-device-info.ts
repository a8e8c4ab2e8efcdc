import { type DeviceInfo, readDeviceInfo } from '@/platform/device';

export const readPlatformDeviceInfo = (): Promise<DeviceInfo> => readDeviceInfo();
