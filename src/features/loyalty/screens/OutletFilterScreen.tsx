/*
 * Lists the app's stores as checkboxes and hands the ticked ids back to the screen that opened it.
 * Ticks are kept in OutletFilterScreenState, and reach the caller only when Apply closes the page
 * with them.
 */
import { AppGlobals } from '@/core/appGlobals';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { useScreenState } from '@/core/ui/screenState';
import { CheckIcon } from '../components/icons';
import { OutletFilterScreenState } from '../state/outletFilterState';
import styles from './loyaltyScreens.module.css';

/** Narrows the offer lists to chosen outlets; "Apply" closes with the chosen ids. */
export function OutletFilterScreen({ selectedIds }: { selectedIds: readonly number[] }) {
  const page = usePage<readonly number[]>();
  // The incoming ids seed the selection, and each box then reads isSelected and writes through
  // toggle. The stores themselves come straight from AppGlobals during render, with no
  // subscription here, so the list is whatever that holds at render time.
  const state = useScreenState(() => new OutletFilterScreenState(selectedIds));
  return (
    <>
      <AppBar
        title="Select Outlets"
        actions={
          <button type="button" className={styles.textButton} style={{ marginRight: 12 }} onClick={() => page.close(state.selected)}>
            <CheckIcon /> Apply
          </button>
        }
      />
      <ul className={`${styles.scroll} ${styles.padded12} ${styles.dividedFlush}`} aria-label="Outlets">
        {AppGlobals.stores.map((store) => (
          <li key={store.store_id}>
            <label className={styles.checkRow}>
              <input
                type="checkbox"
                checked={state.isSelected(store.store_id)}
                onChange={(event) => state.toggle(store.store_id, event.target.checked)}
              />
              <span className={styles.checkText}>
                <span>{store.name}</span>
                <span className={styles.checkSubtitle}>{store.address}</span>
              </span>
            </label>
          </li>
        ))}
      </ul>
    </>
  );
}
