import { useEffect, useRef } from 'react';
import type { VideoController } from '@/core/ui/videoController';

/** Shows the controller's video while this view is the latest one shown for it. */
export function VideoView({ controller, className }: { readonly controller: VideoController; readonly className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => (box.current ? controller.attach(box.current) : undefined), [controller]);
  return <div ref={box} className={className} />;
}
