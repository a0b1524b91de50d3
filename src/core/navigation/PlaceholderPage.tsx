import { AppBar } from './AppBar';
import styles from './PlaceholderPage.module.css';

/** Stands in for a screen that is not built yet. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <>
      <AppBar title={routeName} />
      <p className={styles.body}>{routeName}</p>
    </>
  );
}
