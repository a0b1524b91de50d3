import type { DeviceInfoService } from './types';

/** A browser has no maker; its vendor stands in, so Huawei is never detected unless injected. */
export function createWebDevice(manufacturer: string = navigator.vendor): DeviceInfoService {
  return { getManufacturer: async () => manufacturer };
}
