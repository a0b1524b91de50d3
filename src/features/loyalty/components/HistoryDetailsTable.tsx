/*
 * Renders one history entry as a table of label and value rows. Each value is a single text that
 * is split into the value proper and an optional badge; the caller's badgeColor picks the pill's
 * colour, so the table knows nothing about particular statuses.
 */
import { capitalizeFirst, cssColor, type Color } from '@/core/ui/format';
import { splitBadge } from '../model/historyEntries';
import styles from './loyalty.module.css';

/**
 * The label also serves as the row's key, so labels must differ within one table.
 */
export type HistoryRow = readonly [label: string, value: string];

/** Label, colon and value; a value may carry a badge joined on with the badge marker. */
export function HistoryDetailsTable({
  rows,
  badgeColor,
}: {
  readonly rows: readonly HistoryRow[];
  readonly badgeColor: (badge: string) => Color;
}) {
  return (
    <table className={styles.table}>
      <tbody>
        {rows.map(([label, text]) => {
          // A null badge gives the plain value. Otherwise the colour is looked up by the badge as
          // it was sent, and the capital letter is added for display only.
          const { value, badge } = splitBadge(text);
          return (
            <tr key={label}>
              <th scope="row" className={styles.label}>{label}</th>
              <td className={styles.colon}>:</td>
              <td>
                {badge === null ? (
                  value
                ) : (
                  <span className={styles.valueWithBadge}>
                    <span>{value}</span>
                    <span className={styles.badge} style={{ background: cssColor(badgeColor(badge)) }}>
                      {capitalizeFirst(badge)}
                    </span>
                  </span>
                )}
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
