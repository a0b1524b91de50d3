/*
 * Builds small single-path SVG icon components for the home page from path strings. A factory
 * takes the path once, when the module loads, and returns a component that takes its size, colour
 * and style on each render.
 */
import type { CSSProperties } from 'react';

type IconProps = { size?: number; color?: string; style?: CSSProperties };

/**
 * The returned component closes over `path`, so each call makes a separate component. Call it at
 * module level: a call inside a render would give React a new component type each time and remount
 * the icon.
 */
function icon(path: string) {
  // The paths are drawn on a 24 by 24 grid, and `size` scales that grid. `style` is spread last,
  // so a caller can override `display` and `flex`. Without a `color` the icon follows the text
  // colour around it.
  return function Icon({ size = 24, color = 'currentColor', style }: IconProps) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flex: 'none', ...style }}>
        <path d={path} fill={color} />
      </svg>
    );
  };
}

export const PhoneIcon = icon(
  'M6.62 10.79a15.05 15.05 0 006.59 6.59l2.2-2.2a1 1 0 011.02-.24c1.12.37 2.33.57 3.57.57a1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1.02l-2.2 2.2z',
);
export const WhatsAppIcon = icon(
  'M12.04 2a9.9 9.9 0 00-8.5 14.96L2 22l5.2-1.5A9.93 9.93 0 1012.04 2zm0 18.1a8.2 8.2 0 01-4.2-1.15l-.3-.18-3.1.9.9-3-.2-.3a8.2 8.2 0 1114.3-5.4 8.2 8.2 0 01-7.4 9.13zm4.5-6.1c-.25-.12-1.47-.72-1.7-.8-.23-.09-.4-.13-.56.12-.17.25-.64.8-.79.97-.14.16-.29.18-.54.06a6.7 6.7 0 01-3.34-2.92c-.25-.43.25-.4.72-1.34.08-.16.04-.3-.02-.43-.06-.12-.56-1.35-.77-1.85-.2-.48-.4-.42-.56-.43h-.48a.92.92 0 00-.66.31 2.78 2.78 0 00-.87 2.07 4.83 4.83 0 001 2.56 11 11 0 004.23 3.74c1.57.68 2.19.74 2.97.62.48-.07 1.47-.6 1.68-1.18.2-.58.2-1.08.14-1.18-.06-.1-.22-.16-.47-.28z',
);
export const MailIcon = icon(
  'M20 4H4a2 2 0 00-2 2v12a2 2 0 002 2h16a2 2 0 002-2V6a2 2 0 00-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z',
);
export const MapMarkerIcon = icon(
  'M12 2a7 7 0 00-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 00-7-7zm0 9.5A2.5 2.5 0 1112 6.5a2.5 2.5 0 010 5z',
);
export const SearchIcon = icon(
  'M15.5 14h-.79l-.28-.27a6.5 6.5 0 10-.7.7l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0a4.5 4.5 0 110-9 4.5 4.5 0 010 9z',
);
