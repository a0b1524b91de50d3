/*
 * Holds a table of SVG path strings and a function that turns one entry into an element. The
 * table's keys are also the type of the allowed names, so a new path can be used by name without
 * touching anything else.
 */
import type { ReactElement } from 'react';

// The product pages' glyphs, drawn in the current text colour.
const paths = {
  cart: 'M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM5.2 4l.94 2H21l-3.4 7.2a2 2 0 0 1-1.76 1.05H8.1L7 16h12v2H7a2 2 0 0 1-1.76-2.95L6.6 12.6 3 4H1V2h3.27z',
  share: 'M14 5l7 6.5-7 6.5v-4c-5 0-8.5 1.6-11 5 1-5 4-10 11-11z',
  heart: 'M12 21s-7.5-4.6-9.6-9.2C.9 8.5 3 4.5 6.8 4.5c2.2 0 3.6 1.2 5.2 3 1.6-1.8 3-3 5.2-3 3.8 0 5.9 4 4.4 7.3C19.5 16.4 12 21 12 21z',
  plus: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  minus: 'M5 11h14v2H5z',
  play: 'M8 5v14l11-7z',
  edit: 'M4 17.25V20h2.75L17.8 8.94l-2.75-2.75zM20.7 6.04a1 1 0 0 0 0-1.41l-1.34-1.34a1 1 0 0 0-1.41 0l-1.13 1.13 2.75 2.75z',
  close: 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6 10.6 12 5 6.4z',
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
  addCircle: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z',
} as const;

/**
 * Derived from the table, so a misspelt name fails type checking instead of drawing an empty path.
 */
export type GlyphName = keyof typeof paths;

export function glyph(name: GlyphName, size = 20, outlined = false): ReactElement {
  // Outlined glyphs swap the fill for a stroke on the same path. The stroke width is in grid units
  // and scales with the size: 2 units at the default size of 20 come out about 1.7 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
      <path
        d={paths[name]}
        fill={outlined ? 'none' : 'currentColor'}
        stroke={outlined ? 'currentColor' : undefined}
        strokeWidth={outlined ? 2 : undefined}
      />
    </svg>
  );
}
