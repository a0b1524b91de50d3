import { usePage } from '@/core/navigation/usePage';
import { PrimaryButton } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import styles from './DeleteAddressDialog.module.css';

type DeleteAddressDialogProps = {
  /** True once the address is deleted. */
  readonly onConfirmed: () => Promise<boolean>;
};

/** Asks before deleting; closes with true once deleted and stays open when the deletion fails. */
export function DeleteAddressDialog({ onConfirmed }: DeleteAddressDialogProps) {
  const page = usePage<boolean>();
  const proceed = async () => {
    showLoader();
    try {
      if ((await onConfirmed()) && page.isShown) page.close(true);
    } finally {
      hideLoader();
    }
  };
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>Are you sure?</h2>
      <hr className={styles.divider} />
      <p className={styles.text}>Do you want to delete address?</p>
      <div className={styles.actions}>
        <PrimaryButton label="Yes, Proceed!" fontSize={16} borderRadius={12} onPressed={() => void proceed()} />
      </div>
    </div>
  );
}
