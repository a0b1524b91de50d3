import styles from './UpdateDialog.module.css';

export type UpdateDialogActions = {
  /** Closes the dialog; the optional form only. */
  onCancel: () => void;
  /** Opens the app's store page; the dialog stays. */
  onUpdate: () => void;
};

type UpdateDialogProps = UpdateDialogActions & { isForced: boolean };

function UpdateDialog({ isForced, onCancel, onUpdate }: UpdateDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>New version Available</h2>
      <p className={styles.text}>We have new version available, Please update the app for better experience.</p>
      <div className={styles.actions}>
        {!isForced && (
          <button type="button" className={styles.action} onClick={onCancel}>
            Cancel
          </button>
        )}
        <button type="button" className={styles.action} onClick={onUpdate}>
          Update
        </button>
      </div>
    </div>
  );
}

/** The update dialog: the forced form has no way to close it. */
export function buildUpdateDialog(isForced: boolean, actions: UpdateDialogActions) {
  return <UpdateDialog isForced={isForced} {...actions} />;
}
