/** Colours as 0xAARRGGBB numbers. */
export type SystemBarColors = {
  readonly statusBar: number;
  readonly navigationBar: number;
};

export type SystemBarsService = {
  setColors: (colors: SystemBarColors) => Promise<void>;
};

/** 0xAARRGGBB as #RRGGBBAA; the native status bar takes the first seven characters, styles use `cssColor`. */
export function hexColor(argb: number): string {
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = (argb >>> 24) & 0xff;
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(alpha)}`;
}
