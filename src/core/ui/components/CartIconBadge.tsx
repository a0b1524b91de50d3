import type { ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import { useValue } from '@/core/observable';
import '@/core/ui/theme';
import styles from './CartIconBadge.module.css';

type CartIconBadgeProps = {
  /** The cart icon. */
  child: ReactNode;
};

/**
 * The cart icon with the cart's item count over it. It listens to the count itself, so a new count
 * redraws only the badge, not the screen around it.
 */
export function CartIconBadge({ child }: CartIconBadgeProps) {
  const count = useValue(AppGlobals.cartCount);
  return (
    <span className={styles.anchor}>
      {child}
      {count >= 1 && (
        // Keyed by the count so every change scales in again.
        <span key={count} className={styles.badge} aria-label={`${count} in cart`} role="status">
          {count}
        </span>
      )}
    </span>
  );
}
