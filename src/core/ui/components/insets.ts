/*
 * Describes the space on the four sides of a view and turns it into inline padding.
 */
import type { CSSProperties } from 'react';

/** Space around a view, in CSS pixels. */
export type Insets = { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

/**
 * An axis left out counts as 0: a vertical of 8 alone gives 8 above and below, 0 at the sides.
 */
export function symmetricInsets({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

/**
 * React writes plain padding numbers as px, so the values need no unit.
 */
export function paddingOf(insets: Insets): CSSProperties {
  return { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
}
