/*
 * Answers with a manufacturer that tests can change at any time, since it is read per call.
 */
import type { DeviceInfoService } from './types';

export function createFakeDevice(manufacturer = 'Google'): DeviceInfoService & { manufacturer: string } {
  const device = {
    manufacturer,
    getManufacturer: async () => device.manufacturer,
  };
  return device;
}
