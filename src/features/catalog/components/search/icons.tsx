// The filter glyph of the search bar, drawn as the line-icon font draws it.

/** The "filter" glyph (0xF0B0). */
export function FilterIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z" fill="currentColor" />
    </svg>
  );
}
