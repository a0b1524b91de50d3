import { useCallback, useRef, useState, type PointerEvent } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { AppNetworkImage } from '@/core/ui/components';
import styles from './SlideshowScreen.module.css';

const maxScale = 1.5;
const clampScale = (scale: number) => Math.min(maxScale, Math.max(1, scale));

type Pinch = { readonly distance: number; readonly scale: number };

/** One picture, fitted to the screen (the smallest scale) and zoomable by pinch or double tap to 1.5 times. */
function ZoomablePicture({ url, index, count }: { readonly url: string; readonly index: number; readonly count: number }) {
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (start && start.distance > 0) setScale(clampScale((start.scale * spread()) / start.distance));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <div
      className={styles.page}
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${count}`}
      onDoubleClick={() => setScale((current) => (current === 1 ? maxScale : 1))}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <AppNetworkImage url={url} fit="contain" className={styles.picture} style={{ transform: `scale(${scale})` }} />
    </div>
  );
}

/** The page of the slideshow route: a full-screen gallery opening on the given picture. */
export function SlideshowScreen({ images, header, initial }: { readonly images: readonly string[]; readonly header: string; readonly initial: number }) {
  const initialPage = useRef(initial);
  // Positioned once, when the gallery is first laid out.
  const galleryRef = useCallback((element: HTMLDivElement | null) => {
    if (element) element.scrollLeft = element.clientWidth * initialPage.current;
  }, []);
  return (
    <>
      <AppBar title={header} />
      {/* Focusable, so that arrow keys page through the pictures. */}
      <div ref={galleryRef} className={styles.gallery} role="region" aria-label={header || 'Pictures'} tabIndex={0}>
        {images.map((url, index) => (
          <ZoomablePicture key={index} url={url} index={index} count={images.length} />
        ))}
      </div>
    </>
  );
}
