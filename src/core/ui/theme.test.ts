/*
 * Checks that the theme's grey text keeps enough contrast on the page background and on white.
 */
import { describe, expect, test } from 'vitest';
import { colors } from './theme';

// WCAG relative luminance of an opaque #RRGGBB colour.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the # and give the red, green and blue digit pairs.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

const contrast = (a: string, b: string) => {
  // Lighter first, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};

describe('the plain grey text colour', () => {
  test.each([
    ['the page background', colors.background],
    ['white', colors.white],
  ])('reads at 4.5:1 or more on %s', (_name, background) => {
    expect(contrast(colors.grey, background)).toBeGreaterThanOrEqual(4.5);
  });
});
