import type { ReactNode } from 'react';
import styles from './orders.module.css';

export type DetailsRow = readonly [label: string, value: ReactNode];

/** Label, colon and value, the value column taking the rest of the width. */
export function DetailsTable({ rows, label }: { readonly rows: readonly DetailsRow[]; readonly label?: string }) {
  return (
    <table className={styles.table} aria-label={label}>
      <tbody>
        {rows.map(([name, value]) => (
          <tr key={name}>
            <th scope="row" className={styles.label}>{name}</th>
            <td className={styles.colon}>:</td>
            <td className={styles.value}>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
