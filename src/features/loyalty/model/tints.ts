/** Card tints of the dice and wheel offers. */
const cardTints = [0xffaedff7, 0xfff8c6d8, 0xffc8e6c9, 0xfff5e5a8, 0xffe4d5e7] as const;

/** Slice colours of the wheel, first to last. */
export const slicePalette = [0xfff44336, 0xffff9800, 0xffffeb3b, 0xff4caf50, 0xff2196f3, 0xff3f51b5, 0xff9c27b0] as const;

/** One key always gets the same tint. */
export function tintFor(key: string | number): number {
  let hash = 0;
  for (const char of String(key)) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return cardTints[hash % cardTints.length] ?? cardTints[0];
}

function channel(color: number, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** The colour of slice i of n: a blend along the seven-colour palette. */
export function sliceColour(index: number, count: number): number {
  const x = count > 1 ? index / (count - 1) : 0;
  const b = Math.floor(6 * x);
  const next = b + 1 < 7 ? b + 1 : b;
  const t = 6 * x - b;
  const from = slicePalette[b] ?? slicePalette[6];
  const to = slicePalette[next] ?? slicePalette[6];
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const value = Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
    result += value * 2 ** shift;
  }
  return result;
}

/** 0xAARRGGBB as a CSS colour, with an optional opacity. */
export function rgba(color: number, opacity = 1): string {
  const alpha = (channel(color, 24) / 255) * opacity;
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${Number(alpha.toFixed(3))})`;
}

/** The tint at 50 % lightness, for the total's digits. */
export function halfLightness(color: number): string {
  const r = channel(color, 16) / 255;
  const g = channel(color, 8) / 255;
  const b = channel(color, 0) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let hue = 0;
  if (d !== 0) {
    if (max === r) hue = ((g - b) / d) % 6;
    else if (max === g) hue = (b - r) / d + 2;
    else hue = (r - g) / d + 4;
  }
  const lightness = (max + min) / 2;
  const saturation = d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1));
  return `hsl(${Math.round(((hue * 60) + 360) % 360)}, ${Math.round(saturation * 100)}%, 50%)`;
}
