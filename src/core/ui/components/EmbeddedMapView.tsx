import { useState } from 'react';
import { colors } from '@/core/ui/theme';

type EmbeddedMapViewProps = {
  /** The map page's address. */
  url: string;
  title?: string;
  /** In pixels; without it the frame fills a parent that has a height of its own. */
  height?: number;
  className?: string;
};

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The server's map page in a sandboxed frame: scripts and popups run, the page cannot navigate the
 * app, and no referrer leaves. Only web addresses load: a script address would run as the app.
 * The address is read once, when the view is created.
 */
export function EmbeddedMapView({ url, title = 'Map', height, className }: EmbeddedMapViewProps) {
  const [source] = useState(() => (isWebAddress(url) ? url : undefined));
  return (
    <iframe
      className={className}
      title={title}
      src={source}
      sandbox="allow-scripts allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      loading="eager"
      style={{ border: 'none', display: 'block', width: '100%', height: height ?? '100%', background: colors.white }}
    />
  );
}
