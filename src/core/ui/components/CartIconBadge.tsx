import type { ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import { useValue } from '@/core/observable';
import '@/core/ui/theme';
import styles from './CartIconBadge.module.css';

type CartIconBadgeProps = {
  /** The cart icon. */
  child: ReactNode;
  /** The badge's id, for a button that names itself with it (`aria-labelledby`). */
  badgeId?: string;
};

/**
 * The cart icon with the cart's item count over it. It listens to the count itself, so a new count
 * redraws only the badge, not the screen around it. The badge reads as "3 items": a button around
 * it names itself with its own label followed by the badge ("Cart 3 items").
 */
export function CartIconBadge({ child, badgeId }: CartIconBadgeProps) {
  const count = useValue(AppGlobals.cartCount);
  return (
    <span className={styles.anchor}>
      {child}
      {count >= 1 && (
        // Keyed by the count so every change scales in again.
        <span key={count} id={badgeId} className={styles.badge} aria-label={count === 1 ? '1 item' : `${count} items`} role="status">
          {count}
        </span>
      )}
    </span>
  );
}
