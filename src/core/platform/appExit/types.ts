export type AppExitService = {
  /** Asks the system to close the app; does nothing where an app cannot close itself. */
  exitApp: () => Promise<void>;
};
