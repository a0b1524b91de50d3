import { AppBar } from './AppBar';
import styles from './PlaceholderPage.module.css';

/** Shown in place of a page that could not be built (missing arguments, no page, a failed load). */
export function RouteErrorPage({ message }: { message: string }) {
  return (
    <>
      <AppBar title="Error" />
      <p className={styles.body} role="alert">
        {message}
      </p>
    </>
  );
}
