import '@/core/ui/theme';
import { useIsOnScreen } from '@/core/ui/onScreen';
import styles from './LoadingIndicator.module.css';

/** The app's spinner: accent colour, stroke 4, 24 by 24 with 22 of padding, centred; still while off screen. */
export function LoadingIndicator() {
  const [box, isOnScreen] = useIsOnScreen();
  return (
    <div
      ref={box}
      className={isOnScreen ? styles.box : `${styles.box} ${styles.offscreen}`}
      role="progressbar"
      aria-label="Loading"
      aria-busy="true"
    >
      <svg className={styles.spinner} viewBox="0 0 24 24" aria-hidden="true">
        <circle className={styles.arc} cx="12" cy="12" r="10" />
      </svg>
    </div>
  );
}
