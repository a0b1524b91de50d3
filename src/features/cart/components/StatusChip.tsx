/*
 * Shows an order status as a small chip whose text and background colour both come from the status
 * value.
 */
import type { OrderStatus } from '@/core/enums';
import { cssColor } from '@/core/ui/format';
import styles from './orders.module.css';

export function StatusChip({ status }: { readonly status: OrderStatus }) {
  return (
    <span className={styles.chip} style={{ background: cssColor(status.color) }}>
      {status.label}
    </span>
  );
}
