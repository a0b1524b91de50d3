/*
 * Renders a product video as a button around the video's own element and passes a tap on to a
 * state object. The state receives a factory for the network controller and the page's router, so
 * building the controller and opening the video are both left to it.
 */
import { usePage } from '@/core/navigation/usePage';
import { useScreenState } from '@/core/ui/screenState';
import { createNetworkVideoController } from '@/core/ui/videoController';
import { ProductVideoThumbnailState } from '../state/videoStates';
import styles from './Video.module.css';
import { VideoView } from './VideoView';

/** The product's video as a tile of its first frame; a tap plays it full screen. */
export function ProductVideoThumbnail({ url, className }: { readonly url: string; readonly className?: string }) {
  const page = usePage();
  // The URL is parsed inside the inner factory, so a malformed url throws when the state runs that
  // factory.
  const state = useScreenState(() => new ProductVideoThumbnailState(() => createNetworkVideoController(new URL(url)), page.router));
  return (
    <button type="button" className={`${styles.thumbnail} ${className ?? ''}`} aria-label="Play video" onClick={() => void state.openVideo()}>
      <VideoView controller={state.controller} className={styles.fill} />
      <span className={styles.badge} aria-hidden="true">
        <PlayIcon />
      </span>
    </button>
  );
}

export function PlayIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M8 5v14l11-7z" />
    </svg>
  );
}
