/*
 * Places the DOM element that a video controller owns inside a div rendered by React, using an
 * effect because React does not create that element itself.
 */
import { useEffect, useRef } from 'react';
import type { VideoController } from '@/core/ui/videoController';

/** Shows the controller's element; the element moves with the controller between views. */
export function VideoView({ controller, className }: { readonly controller: VideoController; readonly className?: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = controller.element;
    const parent = host.current;
    if (!element || !parent) return undefined;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.display = 'block';
    parent.appendChild(element);
    return () => {
      // Another view may have taken the element by now; removeChild would then throw, so the
      // element is detached only from its current parent.
      if (element.parentElement === parent) parent.removeChild(element);
    };
  }, [controller]);
  return <div ref={host} className={className} />;
}
