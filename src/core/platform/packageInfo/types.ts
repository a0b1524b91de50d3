export type PackageInfo = {
  /** The version name, for example 2.4.1. */
  readonly version: string;
  /** The build number as the package gives it (a text that usually holds an integer). */
  readonly buildNumber: string;
};

export type PackageInfoService = {
  read: () => Promise<PackageInfo>;
};
