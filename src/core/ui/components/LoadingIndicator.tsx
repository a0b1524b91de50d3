import '@/core/ui/theme';
import styles from './LoadingIndicator.module.css';

/** The app's spinner: accent colour, stroke 4, 24 by 24 with 22 of padding, centred. */
export function LoadingIndicator() {
  return (
    <div className={styles.box} role="progressbar" aria-label="Loading" aria-busy="true">
      <svg className={styles.spinner} viewBox="0 0 24 24" aria-hidden="true">
        <circle className={styles.arc} cx="12" cy="12" r="10" />
      </svg>
    </div>
  );
}
