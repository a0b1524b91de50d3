/*
 * Renders a titled page around one video controller and chooses its body from the controller's
 * current value: an error text, a loading spinner, or the picture with its overlays and progress
 * strip. The error is checked before initialization, so a video that failed to load shows its
 * message instead of a lasting spinner. A click on the picture goes through the screen state,
 * while the strip seeks on the controller directly.
 */
import type { PointerEvent } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { VideoView } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import type { VideoController } from '@/core/ui/videoController';
import styles from '../components/Video.module.css';
import { VideoCachedScreenState } from '../state/videoStates';

function PlayIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M8 5v14l11-7z" />
    </svg>
  );
}

function ProgressBar({ controller }: { readonly controller: VideoController }) {
  const { position, duration, buffered } = controller.value;
  // Turns seconds into a CSS width, capped at 100%. Position 30 of 120 gives 25%, and a duration
  // of 0 gives 0% instead of a division by zero.
  const part = (seconds: number) => `${duration > 0 ? Math.min(100, (seconds / duration) * 100) : 0}%`;
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse that merely hovers also fires pointermove. Without a held button the move is
    // dropped, so only presses and drags seek.
    if (event.type === 'pointermove' && event.buttons === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The pointer is clamped to the bar before scaling, so the target stays between 0 and the
    // duration: 50 px into a 200 px bar of a 120 s video seeks to 30 s.
    if (box.width > 0 && duration > 0) controller.seekTo((Math.min(Math.max(event.clientX - box.left, 0), box.width) / box.width) * duration);
  };
  return (
    <div
      className={styles.progress}
      role="slider"
      aria-label="Video position"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      tabIndex={0}
      onPointerDown={seek}
      onPointerMove={seek}
    >
      <span className={styles.buffered} style={{ width: part(buffered) }} />
      <span className={styles.played} style={{ width: part(position) }} />
    </div>
  );
}

/** The page of the cached video route: the product video full screen, in any orientation. */
export function VideoCachedScreen({ title, controller }: { readonly title: string; readonly controller: VideoController }) {
  const state = useScreenState(() => new VideoCachedScreenState(controller));
  const value = state.controller.value;

  return (
    <>
      <AppBar title={title} />
      <div className={styles.body}>
        {value.hasError ? (
          <p className={styles.message}>{value.errorDescription || 'Failed to load video'}</p>
        ) : !value.isInitialized ? (
          <span className={styles.spinner} role="progressbar" aria-label="Loading video" />
        ) : (
          <>
            <button
              type="button"
              className={styles.video}
              style={{ aspectRatio: String(value.aspectRatio), width: '100%' }}
              aria-label={value.isPlaying ? 'Pause' : 'Play'}
              onClick={() => void state.togglePlayback()}
            >
              <VideoView controller={state.controller} className={styles.fill} />
            </button>
            {value.isBuffering && <span className={styles.spinner} role="progressbar" aria-label="Buffering" />}
            {!value.isPlaying && (
              <span className={styles.badge} aria-hidden="true">
                <PlayIcon />
              </span>
            )}
            <div className={styles.strip}>
              <ProgressBar controller={state.controller} />
            </div>
          </>
        )}
      </div>
    </>
  );
}
