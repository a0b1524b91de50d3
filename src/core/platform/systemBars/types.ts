/** Colours as 0xAARRGGBB numbers. */
export type SystemBarColors = {
  readonly statusBar: number;
  readonly navigationBar: number;
};

export type SystemBarsService = {
  setColors: (colors: SystemBarColors) => Promise<void>;
};
