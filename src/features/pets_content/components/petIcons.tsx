// The small icons of the pet pages.

const iconProps = { viewBox: '0 0 24 24', width: 20, height: 20, 'aria-hidden': true, fill: 'currentColor' } as const;

/**
 * Draws in the surrounding text colour through currentColor and is hidden from assistive
 * technology, so a button holding just this icon needs its own label.
 */
export function PlusIcon() {
  return (
    <svg {...iconProps}>
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </svg>
  );
}

export function TrashIcon() {
  return (
    <svg {...iconProps}>
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

export function CalendarIcon() {
  return (
    <svg {...iconProps}>
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
    </svg>
  );
}

/**
 * The size props follow the spread, so they replace the 20 by 20 of iconProps. The viewBox stays
 * 24 by 24, so the drawing scales.
 */
export function PictureIcon({ size = 40 }: { readonly size?: number }) {
  return (
    <svg {...iconProps} width={size} height={size}>
      <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
    </svg>
  );
}
