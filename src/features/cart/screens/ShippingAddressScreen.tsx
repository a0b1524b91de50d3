/*
 * Lets the customer pick a delivery address from a paged list, add a new one, or continue. The
 * page finds its checkout host and hands it to the state object, which owns the list, the choice
 * and the moves to other steps. Tiles hold nothing of their own: each is told whether it is chosen
 * and reports a tap back to the state. With no addresses, an empty message replaces both the list
 * and the Continue button.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { useBackHandler, usePage } from '@/core/navigation/usePage';
import { EmptyState, IconOutlinedButton, PagedRows, PrimaryButton } from '@/core/ui/components';
import { useScreenState, usePagedScroll } from '@/core/ui/screenState';
import { isDefaultAddress } from '@/core/session/session';
import type { Address } from '@/shared/address/address';
import { checkoutHostOf } from '../state/checkoutHost';
import { ShippingAddressScreenState } from '../state/shippingAddressScreenState';
import styles from './checkout.module.css';

function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="currentColor" />
    </svg>
  );
}

type AddressTileProps = { address: Address; isChosen: boolean; isDefault: boolean; onTap: () => void };

/**
 * The choice is shown twice, by the extra class for the eye and by aria-pressed for assistive
 * technology, so both must follow isChosen.
 */
function AddressTile({ address, isChosen, isDefault, onTap }: AddressTileProps) {
  // Labels also serve as row keys, so they must stay unique. A filled address_2 gives seven rows;
  // an empty one gives six, with State directly after Street Address.
  const rows: [string, string][] = [
    ['Name', address.name],
    ['Street Address', address.address_1],
    ...(address.address_2 ? ([['Address Line 2', address.address_2]] as [string, string][]) : []),
    ['State', address.state_code],
    ['Country', address.country_code],
    ['Zip', address.zip],
    ['Phone', address.phone],
  ];
  return (
    <button type="button" aria-pressed={isChosen} className={isChosen ? `${styles.tile} ${styles.tileChosen}` : styles.tile} onClick={onTap}>
      {isDefault && <span className={styles.badge}>Default</span>}
      <table className={styles.table}>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td className={styles.colon}>:</td>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </button>
  );
}

/** The first step of the checkout: choose where the order goes. */
export function ShippingAddressScreen() {
  const page = usePage();
  const state = useScreenState(() => new ShippingAddressScreenState(checkoutHostOf(page)));
  // Back goes through the state, so leaving this step is decided there and not in the screen.
  useBackHandler(() => {
    state.leave();
    return true;
  });
  const { paging } = state;
  const scrollRef = usePagedScroll(paging);
  // Runs on every render, before the tiles ask isChosen, so a choice made here already shows in
  // the same pass. It must therefore be harmless to repeat.
  state.ensureDefaultChoice();
  // One element used in two places: the app bar shows it at all times, and the empty message
  // repeats it.
  const addButton = <IconOutlinedButton tone="dark" icon={<PlusIcon />} label="Add address" onPressed={() => void state.addAddress()} />;

  return (
    <>
      <AppBar title="Select Shipping Address" actions={<div className={styles.action}>{addButton}</div>} />
      {state.items.length === 0 ? (
        <EmptyState
          child={
            <div className={styles.empty}>
              <span className={styles.emptyTitle}>No shipping addresses found!</span>
              {addButton}
            </div>
          }
        />
      ) : (
        <>
          <ul className={styles.list} ref={scrollRef} aria-label="Addresses">
            <PagedRows paging={paging} rowKey={(address) => address.address_id}>
              {(address) => (
                <AddressTile
                  address={address}
                  isChosen={state.isChosen(address)}
                  isDefault={isDefaultAddress(address)}
                  onTap={() => state.choose(address)}
                />
              )}
            </PagedRows>
          </ul>
          <div className={styles.bottom}>
            <PrimaryButton label="Continue" onPressed={() => void state.proceed()} />
          </div>
        </>
      )}
    </>
  );
}
