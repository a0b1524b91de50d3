export type ScreenOrientationService = {
  /** Resolves once the platform has applied portrait-up. */
  lockPortrait: () => Promise<void>;
};
