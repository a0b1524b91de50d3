import { useCallback, useState } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { AppNetworkImage } from '@/core/ui/components';
import styles from './SlideshowScreen.module.css';

const maxScale = 1.5;

/** One picture, fitted to the screen; a double tap zooms it to 1.5 times and back. */
function ZoomablePicture({ url, index, count }: { readonly url: string; readonly index: number; readonly count: number }) {
  const [scale, setScale] = useState(1);
  return (
    <div
      className={styles.page}
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${count}`}
      onDoubleClick={() => setScale((current) => (current === 1 ? maxScale : 1))}
    >
      <AppNetworkImage url={url} fit="contain" className={styles.picture} style={{ transform: `scale(${scale})` }} />
    </div>
  );
}

/** The page of the slideshow route: a full-screen gallery opening on the given picture. */
export function SlideshowScreen({ images, header, initial }: { readonly images: readonly string[]; readonly header: string; readonly initial: number }) {
  // Positioned once, when the gallery is first laid out.
  const galleryRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) element.scrollLeft = element.clientWidth * initial;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <>
      <AppBar title={header} />
      <div ref={galleryRef} className={styles.gallery} data-initial={initial}>
        {images.map((url, index) => (
          <ZoomablePicture key={index} url={url} index={index} count={images.length} />
        ))}
      </div>
    </>
  );
}
