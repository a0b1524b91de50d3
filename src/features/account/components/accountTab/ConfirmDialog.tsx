import { PrimaryButton } from '@/core/ui/components';
import styles from './accountTab.module.css';

type ConfirmDialogProps = {
  readonly text: string;
  readonly onProceed: () => void;
  readonly isDanger?: boolean;
};

/** "Are you sure?" before log-out and account deletion; the button does not close it. */
export function ConfirmDialog({ text, onProceed, isDanger = false }: ConfirmDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>Are you sure?</h2>
      <div className={styles.dialogContent}>
        <p className={styles.dialogText}>{text}</p>
        <PrimaryButton label="Yes, Proceed!" fontSize={16} borderRadius={12} danger={isDanger} onPressed={onProceed} />
      </div>
    </div>
  );
}
