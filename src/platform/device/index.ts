import * as Device from 'expo-device';

import { portSlot } from '../port-slot';
import type { DevicePort } from './types';

export type { DeviceInfo, DevicePort } from './types';

const expoDevice: DevicePort = {
  async readDeviceInfo() {
    return {
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      osRelease: Device.osVersion,
      sdkLevel: Device.platformApiLevel,
      brand: Device.brand,
      device: Device.designName,
    };
  },
};

export const [device, setDeviceForTests] = portSlot(() => expoDevice);

export const readDeviceInfo = () => device().readDeviceInfo();
