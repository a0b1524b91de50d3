import { PrimaryButton } from '@/core/ui/components';
import styles from './ExitDialog.module.css';

/** Asked by back on the shell's first page; the only action closes the app. */
export function ExitDialog({ onProceed }: { onProceed: () => void }) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>Do you want to exit?</h2>
      <PrimaryButton label="Yes, Proceed!" fontSize={16} borderRadius={12} onPressed={onProceed} />
    </div>
  );
}
