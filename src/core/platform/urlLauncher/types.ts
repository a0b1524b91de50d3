/** Hands a link to the device, which opens it in the application for its scheme, outside this app. */
export type UrlLauncher = {
  /** False when the device has nothing that opens it. */
  openExternal: (url: string) => Promise<boolean>;
};
