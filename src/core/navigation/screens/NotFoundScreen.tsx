import { AppBar } from '../AppBar';
import styles from './NotFoundScreen.module.css';

/** The page of every location the route table does not know. */
export function NotFoundScreen() {
  return (
    <>
      <AppBar title="Not Found" />
      <div className={styles.body}>
        <p className={styles.message}>404 - Page not found</p>
      </div>
    </>
  );
}
