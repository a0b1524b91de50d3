import { useEffect } from 'react';
import { lottieAsset } from '@/core/ui/lottieAsset';
import styles from './MaintenanceScreen.module.css';

/** Shown when the server is under maintenance; it stays until the app starts again. */
export function MaintenanceScreen() {
  // Its own application has an empty title, so the window shows none while it stands.
  useEffect(() => {
    const appTitle = document.title;
    document.title = '';
    return () => {
      document.title = appTitle;
    };
  }, []);
  return (
    // An application of its own: its own theme and locale, nothing of the app's frame.
    <div className={styles.app} lang="en-US">
      <main className={styles.page}>
        <div className={styles.animation} role="img" aria-label="Maintenance">
          {lottieAsset('assets/lottie/maintenance.json', { width: 240, height: 240, fit: 'contain' })}
        </div>
        <h1 className={styles.title}>We&apos;ll be back soon!</h1>
        <p className={styles.message}>
          We&apos;re currently performing scheduled maintenance. We appreciate your patience and understanding.
        </p>
      </main>
    </div>
  );
}
