import type { ReactNode } from 'react';
import { useValue, ValueNotifier } from '@/core/observable';
import type { StackEntry } from './appRouter';
import styles from './AppBar.module.css';
import { useOptionalPage } from './usePage';

const noStack = new ValueNotifier<readonly StackEntry[]>([]);

export type AppBarProps = {
  readonly title?: ReactNode;
  /** Views at the end of the bar. */
  readonly actions?: ReactNode;
  /** Views at the start in place of the back arrow. */
  readonly leading?: ReactNode;
  /** Whether the back arrow shows; by default whenever the page has one below it. */
  readonly showBack?: boolean;
};

/** The top bar of a page. Its back arrow goes through the router's back dispatch. */
export function AppBar({ title, actions, leading, showBack }: AppBarProps) {
  const page = useOptionalPage();
  const stack = useValue(page?.router.stack ?? noStack);
  const hasPageBelow = page !== null && stack.findIndex((entry) => entry.id === page.entryId) > 0;
  const withBack = leading === undefined && (showBack ?? hasPageBelow);
  return (
    <header className={styles.bar}>
      {leading ?? null}
      {withBack && (
        <button type="button" className={styles.back} aria-label="Back" onClick={() => page?.router.back()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
      )}
      <h1 className={withBack || leading !== undefined ? styles.title : `${styles.title} ${styles.titleAlone}`}>
        {title}
      </h1>
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
