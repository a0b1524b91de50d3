// The two glyphs of the search bar, drawn as the line-icon font draws them.

/** The "times" glyph (0xF00D). */
export function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#4E4E4E" strokeWidth="2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** The "filter" glyph (0xF0B0). */
export function FilterIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z" fill="currentColor" />
    </svg>
  );
}
