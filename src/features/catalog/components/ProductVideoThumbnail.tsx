import { useEffect, useReducer, useRef, useState } from 'react';
import { VideoRouteCached } from '@/core/navigation/routeObjects';
import { useOptionalPage } from '@/core/navigation/usePage';
import { runAfterFirstFrame } from '@/core/ui/screenState';
import { createNetworkVideoController } from '@/core/ui/videoController';
import styles from './panels.module.css';

/** The first frame of a product video file; a tap plays it on the video page. */
export function ProductVideoThumbnail({ url }: { url: string }) {
  const page = useOptionalPage();
  const [controller] = useState(() => createNetworkVideoController(new URL(url, window.location.href)));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const listener = () => requestAnimationFrame(redraw);
    controller.addListener(listener);
    runAfterFirstFrame(() => controller.initialize());
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);

  const { isInitialized, hasError, errorDescription } = controller.value;
  const error = hasError ? errorDescription || 'Failed to load thumbnail' : null;
  useEffect(() => {
    const box = holder.current;
    const element = controller.element;
    if (box && element && isInitialized && error === null && element.parentElement !== box) box.append(element);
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
