/** The system's back gesture or button, and leaving the app when back reaches the first page. */
export type BackButtonService = {
  /** Calls `onBack` on every back press; returns the unsubscribe. */
  onBackPressed: (onBack: () => void) => () => void;
  /** Closes the app; nothing where an app cannot close itself (the web). */
  exitApp: () => Promise<void>;
};
