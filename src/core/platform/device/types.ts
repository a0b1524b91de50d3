export type DeviceInfoService = {
  /** The manufacturer text as the device reports it (any case). */
  getManufacturer: () => Promise<string>;
};
