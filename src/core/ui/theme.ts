import type { CSSProperties } from 'react';

/** The app's colours, written as CSS colours (0xAARRGGBB of the design → #RRGGBB / rgba). */
export const colors = {
  accent: '#FF9A13',
  accent75: 'rgba(255, 154, 19, 0.75)',
  accent25: 'rgba(255, 154, 19, 0.25)',
  danger: '#DD3444',
  darkGrey: '#4E4E4E',
  darkGrey5: 'rgba(78, 78, 78, 0.05)',
  darkGrey25: 'rgba(78, 78, 78, 0.25)',
  labelGrey: 'rgba(128, 128, 128, 0.5)',
  // Text the design calls just "grey": dark enough for 4.5:1 on the page background and on white.
  grey: '#707070',
  background: '#FBFBFB',
  white: '#FFFFFF',
  black: '#000000',
  // Disabled buttons: the on-surface colour at 12 % (fill) and 38 % (caption).
  disabledFill: 'rgba(29, 27, 32, 0.12)',
  disabledText: 'rgba(29, 27, 32, 0.38)',
  errorText: '#DD3444',
} as const;

const fontFamily = "Roboto, 'Noto Sans', 'Helvetica Neue', Arial, sans-serif";

/** Durations and curves of the shared animations. */
export const motion = {
  expandMs: 300,
  flipMs: 600,
  badgeScaleMs: 500,
  badgeColourMs: 200,
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  /** The ease-in curve run backwards, as a closing animation that follows it needs. */
  easeInReversed: 'cubic-bezier(0, 0, 0.58, 1)',
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as const;

/** The style that marks struck-out or special prices on a few screens. */
export const specialPriceStyle: CSSProperties = { color: colors.danger, fontSize: 14, fontWeight: 700 };

const cssVariables: Record<string, string> = {
  '--q-accent': colors.accent,
  '--q-accent-75': colors.accent75,
  '--q-accent-25': colors.accent25,
  '--q-danger': colors.danger,
  '--q-dark-grey': colors.darkGrey,
  '--q-dark-grey-5': colors.darkGrey5,
  '--q-dark-grey-25': colors.darkGrey25,
  '--q-label-grey': colors.labelGrey,
  '--q-grey': colors.grey,
  '--q-background': colors.background,
  '--q-white': colors.white,
  '--q-disabled-fill': colors.disabledFill,
  '--q-disabled-text': colors.disabledText,
  '--q-error-text': colors.errorText,
  '--q-font': fontFamily,
  '--q-expand-ms': `${motion.expandMs}ms`,
  '--q-ease-in': motion.easeIn,
  '--q-ease-in-reversed': motion.easeInReversed,
  '--q-badge-scale-ms': `${motion.badgeScaleMs}ms`,
  '--q-badge-colour-ms': `${motion.badgeColourMs}ms`,
  '--q-ease-out-cubic': motion.easeOutCubic,
};

const themeCss = `:root{${Object.entries(cssVariables)
  .map(([name, value]) => `${name}:${value}`)
  .join(';')}}`;

const styleElementId = 'quillby-theme';

/**
 * The CSS modules read the theme through custom properties; this puts them on the document once,
 * so every component that imports the theme finds them whatever mounts first.
 */
function installTheme(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(styleElementId)) return;
  const style = doc.createElement('style');
  style.id = styleElementId;
  style.textContent = themeCss;
  doc.head.appendChild(style);
}

installTheme();
