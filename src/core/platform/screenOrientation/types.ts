export type ScreenOrientationService = {
  /** Resolves once the platform has applied portrait-up. */
  lockPortrait: () => Promise<void>;
  /** Lets the screen follow the device into any of the four orientations. */
  unlockAll: () => Promise<void>;
};
