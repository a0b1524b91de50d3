/*
 * Draws one button with three possible faces: the error text, the video view once the controller
 * is initialized, or a spinner until then. All three come from a screen state built around a
 * network video controller, and a tap goes to that state's openPlayer whichever face is showing.
 */
import { useOptionalPage } from '@/core/navigation/usePage';
import { VideoView } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { createNetworkVideoController } from '@/core/ui/videoController';
import { ProductVideoThumbnailState } from '../state/productVideoThumbnailState';
import styles from './panels.module.css';

/** The first frame of a product video file; a tap plays it on the video page. */
export function ProductVideoThumbnail({ url }: { url: string }) {
  const page = useOptionalPage();
  // The address is resolved against the current page's, so a relative path works too; without a
  // surrounding page the state gets a null router.
  const state = useScreenState(
    () => new ProductVideoThumbnailState(() => createNetworkVideoController(new URL(url, window.location.href)), page?.router ?? null),
  );
  const { isInitialized } = state.controller.value;
  const error = state.error;

  // The error is tested first, so it wins even over an initialized controller.
  return (
    <button type="button" className={styles.videoThumbnail} aria-label="Play video" onClick={() => void state.openPlayer()}>
      {error !== null ? (
        <span className={styles.videoError}>{error}</span>
      ) : isInitialized ? (
        <VideoView controller={state.controller} className={styles.videoHolder} />
      ) : (
        <span className={styles.videoSpinner} role="progressbar" aria-label="Loading video" />
      )}
    </button>
  );
}
