import type { DeviceInfo } from '@/platform/device';

/** Fetched when first asked for, so that the user-agent parser stays out of the first bundle. */
export const readPlatformDeviceInfo = async (): Promise<DeviceInfo> =>
  (await import('@/platform/device')).readDeviceInfo();
