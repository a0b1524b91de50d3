import { useCallback, useRef, useState, type PointerEvent } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { AppNetworkImage } from '@/core/ui/components';
import styles from './SlideshowScreen.module.css';

const maxScale = 1.5;
const clampScale = (scale: number) => Math.min(maxScale, Math.max(1, scale));

type Point = { readonly x: number; readonly y: number };
type Pinch = { readonly distance: number; readonly scale: number };
type Drag = { readonly pointerId: number; readonly start: Point; readonly origin: Point };

const centred: Point = { x: 0, y: 0 };

/**
 * The offset kept within what the zoom adds on each side, so that every edge of the enlarged
 * picture can be brought to the edge of its page, and no further.
 */
function clampOffset(offset: Point, scale: number, box: { width: number; height: number }): Point {
  const limit = (size: number, value: number) => {
    const room = ((scale - 1) * size) / 2;
    return Math.min(room, Math.max(-room, value));
  };
  return { x: limit(box.width, offset.x), y: limit(box.height, offset.y) };
}

/**
 * One picture, fitted to the screen (the smallest scale) and zoomable by pinch or double tap to
 * 1.5 times; zoomed, one finger or the mouse pans it to every part.
 */
function ZoomablePicture({ url, index, count }: { readonly url: string; readonly index: number; readonly count: number }) {
  const [view, setView] = useState({ scale: 1, offset: centred });
  const [isDragging, setDragging] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | null>(null);
  const drag = useRef<Drag | null>(null);

  const box = () => pageRef.current?.getBoundingClientRect() ?? { width: 0, height: 0 };
  const zoomTo = (scale: number, offset: Point) => setView({ scale, offset: clampOffset(offset, scale, box()) });

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 2) {
      pinch.current = { distance: spread(), scale: view.scale };
      drag.current = null;
    } else if (pointers.current.size === 1 && view.scale > 1) {
      drag.current = { pointerId: event.pointerId, start: point, origin: view.offset };
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const start = pinch.current;
    if (start && start.distance > 0) {
      zoomTo(clampScale((start.scale * spread()) / start.distance), view.offset);
      return;
    }
    const panning = drag.current;
    if (panning?.pointerId === event.pointerId) {
      zoomTo(view.scale, { x: panning.origin.x + point.x - panning.start.x, y: panning.origin.y + point.y - panning.start.y });
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    if (drag.current?.pointerId === event.pointerId) {
      drag.current = null;
      setDragging(false);
    }
  };

  const isZoomed = view.scale > 1;
  return (
    <div
      ref={pageRef}
      className={styles.page}
      // Zoomed, a finger pans the picture instead of swiping the pages.
      style={{ touchAction: isZoomed ? 'none' : undefined, cursor: isZoomed ? (isDragging ? 'grabbing' : 'grab') : undefined }}
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${count}`}
      onDoubleClick={() => zoomTo(isZoomed ? 1 : maxScale, centred)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A mouse drag would otherwise select and scroll the gallery along with the pan.
      onMouseDown={(event) => isZoomed && event.preventDefault()}
      onDragStart={(event) => event.preventDefault()}
    >
      <AppNetworkImage
        url={url}
        fit="contain"
        className={styles.picture}
        style={{
          transform: `translate(${view.offset.x}px, ${view.offset.y}px) scale(${view.scale})`,
          // A dragged picture follows the pointer at once.
          transition: isDragging ? 'none' : undefined,
        }}
      />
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
