/*
 * Draws a saved address as one large button around a table of label, colon and value. The rows are
 * gathered as pairs first and then mapped, so the order of the pairs is the order on screen.
 */
import { Address } from '@/shared/address/address';
import styles from './AddressCard.module.css';

type AddressCardProps = {
  readonly address: Address;
  readonly isDefault: boolean;
  readonly onTap: () => void;
};

/** One saved address as a table of labelled rows, with the "Default" label on the customer's default. */
export function AddressCard({ address, isDefault, onTap }: AddressCardProps) {
  // Labels also serve as React keys, so no two may be the same. Only a null second line drops its
  // row, giving six rows instead of seven; an empty text keeps it.
  const rows: [string, string][] = [
    ['Name', address.name],
    ['Street Address', address.address_1],
    ...(address.address_2 === null ? [] : ([['Address Line 2', address.address_2]] as [string, string][])),
    ['State', address.state_code],
    ['Country', address.country_code],
    ['Zip', address.zip],
    ['Phone', Address.phoneText(address)],
  ];
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {isDefault && <span className={styles.default}>Default</span>}
      <table className={styles.table}>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <th scope="row" className={styles.label}>
                {label}
              </th>
              <td className={styles.colon}>:</td>
              <td className={styles.value}>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </button>
  );
}
