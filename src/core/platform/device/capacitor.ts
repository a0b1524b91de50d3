import { Device } from '@capacitor/device';
import { devLog } from '@/core/log';
import type { DeviceInfoService } from './types';

export function createCapacitorDevice(): DeviceInfoService {
  return {
    getManufacturer: async () => {
      try {
        return (await Device.getInfo()).manufacturer;
      } catch (error) {
        // Without device information the app runs as on any non-Huawei phone.
        devLog('device information failed', String(error));
        return '';
      }
    },
  };
}
