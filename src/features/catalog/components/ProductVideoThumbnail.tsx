import { useEffect, useReducer, useRef, useState } from 'react';
import { VideoRouteCached } from '@/core/navigation/routeObjects';
import { useOptionalPage } from '@/core/navigation/usePage';
import { runAfterFirstFrame } from '@/core/ui/screenState';
import { ProductVideoController } from '../state/productVideoThumbnailState';
import styles from './panels.module.css';

/** The first frame of a product video file; a tap plays it on the video page. */
export function ProductVideoThumbnail({ url }: { url: string }) {
  const page = useOptionalPage();
  const [controller] = useState(() => new ProductVideoController(url));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const removeListener = controller.addListener(() => requestAnimationFrame(redraw));
    runAfterFirstFrame(() => controller.initialize());
    return () => {
      removeListener();
      controller.dispose();
    };
  }, [controller]);

  const { isInitialized, error } = controller.preview;
  useEffect(() => {
    const box = holder.current;
    if (box && isInitialized && error === null && controller.element.parentElement !== box) box.append(controller.element);
  });

  const openPlayer = async () => {
    if (!page) return;
    await page.router.push(VideoRouteCached({ title: 'Video Description', controller }));
    controller.pause();
    controller.seekTo(0);
  };

  return (
    <button type="button" className={styles.videoThumbnail} aria-label="Play video" onClick={() => void openPlayer()}>
      {error !== null ? (
        <span className={styles.videoError}>{error}</span>
      ) : isInitialized ? (
        <div ref={holder} className={styles.videoHolder} />
      ) : (
        <span className={styles.videoSpinner} role="progressbar" aria-label="Loading video" />
      )}
    </button>
  );
}
