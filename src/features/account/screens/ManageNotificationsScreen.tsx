/*
 * Lists a checkbox for each push topic and a card for each store barcode, both taken from
 * AppGlobals. Ticks are kept in a ManageNotificationsScreenState while the user edits, and "Apply"
 * hands over to its `apply`. The state gets callbacks to ask whether the page is shown and to
 * close it.
 */
import { AppGlobals } from '@/core/appGlobals';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { ManageNotificationsScreenState } from '../state/manageNotificationsScreenState';
import styles from './ManageNotificationsScreen.module.css';

/** The page of the notifications route: the server's push topics to switch, and the store barcodes. */
export function ManageNotificationsScreen() {
  const page = usePage<true>();
  // The state is built with functions and not values, so `isMounted` reports the page's status at
  // the time of the call.
  const state = useScreenState(() => new ManageNotificationsScreenState({ isMounted: () => page.isShown, close: (result) => page.close(result) }));
  // Read from a global on each render without a subscription, so a later change to the list does
  // not redraw the page by itself.
  const topics = AppGlobals.notificationTopics;
  return (
    <>
      <AppBar title="Notifications" />
      <ul className={styles.list}>
        {topics.map(({ topic, title }) => {
          // Decides both the tick and the bold title, so they change together.
          const isSelected = state.isSelected(topic);
          // The checkbox is controlled: a click passes the new value to `select`, and the box
          // shows it once `isSelected` returns it. Barcode keys below add the index, so two cards
          // with the same title stay distinct.
          return (
            <li key={topic} className={styles.entry}>
              <label className={styles.tile}>
                <input
                  type="checkbox"
                  className={styles.checkbox}
                  checked={isSelected}
                  onChange={(event) => state.select(topic, event.target.checked)}
                />
                <span className={isSelected ? `${styles.title} ${styles.ticked}` : styles.title}>{title}</span>
              </label>
            </li>
          );
        })}
        {AppGlobals.storeBarcodes.map((barcode, index) => (
          <li key={`${barcode.title}-${index}`} className={styles.entry}>
            <div className={styles.card}>
              <h2 className={styles.cardTitle}>{barcode.title}</h2>
              <AppNetworkImage url={barcode.image} fit="cover" alt={`${barcode.title} barcode`} className={styles.barcode} />
            </div>
          </li>
        ))}
      </ul>
      {topics.length > 0 && (
        <div className={styles.footer}>
          <PrimaryButton label="Apply" borderRadius={12} onPressed={() => void state.apply()} />
        </div>
      )}
      <div className={styles.bottomSpace} />
    </>
  );
}
