import type { ReactNode } from 'react';
import { usePage } from '@/core/navigation/usePage';
import styles from './PrivacyNoticeDialog.module.css';

const privacyNoticeText =
  'We care about your privacy and data security. To improve your shopping experience, we use analytics for better product recommendations and personalized offers.';

/** Shown before the system asks for tracking consent, on systems that ask. */
export function PrivacyNoticeDialog({ onContinue }: { readonly onContinue: () => void }) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>
        Dear User
      </h2>
      <p className={styles.text}>{privacyNoticeText}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={onContinue}>
          Continue
        </button>
      </div>
    </div>
  );
}

function PrivacyNoticeModal() {
  const page = usePage();
  return <PrivacyNoticeDialog onContinue={() => page.close()} />;
}

/** The notice as a dialog of the router; "Continue" closes it. */
export function buildPrivacyNoticeDialog(): ReactNode {
  return <PrivacyNoticeModal />;
}
