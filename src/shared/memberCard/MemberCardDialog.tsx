/*
 * Shows the user passed in as a prop, with the telephone number both as text and as the barcode's
 * value. A null telephone becomes an empty text in the line, the barcode and its label alike, so
 * the card still renders with its name and button. The button closes the page that usePage
 * returns.
 */
import { usePage } from '@/core/navigation/usePage';
import { User } from '@/core/session/user';
import { PrimaryButton } from '@/core/ui/components';
import { Code128Barcode } from './Code128Barcode';
import styles from './MemberCardDialog.module.css';

/** The customer's name and telephone number with its barcode, scanned in a shop. */
export function MemberCardDialog({ user }: { readonly user: User }) {
  const page = usePage();
  return (
    <div className={styles.dialog}>
      <div className={styles.memberCard}>
        <p className={styles.memberLine}>
          <strong>Name: </strong>
          {User.fullName(user)}
        </p>
        <p className={styles.memberLine}>
          <strong>Telephone: </strong>
          {user.telephone ?? ''}
        </p>
        <div className={styles.barcode}>
          <Code128Barcode value={user.telephone ?? ''} height={80} label={`Barcode of ${user.telephone ?? ''}`} />
        </div>
        <PrimaryButton label="Continue!" fontSize={14} borderRadius={12} onPressed={() => page.close()} />
      </div>
    </div>
  );
}
