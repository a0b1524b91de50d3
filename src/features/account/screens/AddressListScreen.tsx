/*
 * Shows the saved addresses in a paged list and opens the address form from the app bar button or
 * from a tap on a card. Both taps go to the AddressListScreenState, which reaches the form through
 * the one callback it is given.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { AddressFormRoute } from '@/features/account/routes';
import { usePage } from '@/core/navigation/usePage';
import { IconOutlinedButton, PagedList } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { isDefaultAddress } from '@/core/session/session';
import { AddressCard } from '../components/addressList/AddressCard';
import { AddressListScreenState } from '../state/addressListScreenState';
import styles from './AddressListScreen.module.css';

/**
 * Decorative like the button icons elsewhere: the accessible name comes from the button's "Add
 * address" label.
 */
function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="currentColor" />
    </svg>
  );
}

/** The page of the address book: the customer's addresses, page by page, and the way to the form. */
export function AddressListScreen() {
  const page = usePage();
  // The arrow returns what `push` returns, so the state can follow the form it opened. The address
  // travels as the route's argument.
  const state = useScreenState(
    () => new AddressListScreenState({ openForm: (address) => page.router.push(AddressFormRoute({ address })) }),
  );
  const { paging } = state;

  // Rows are keyed by `address_id`, so a card keeps its identity when the list changes around it;
  // the ids must be unique within the list.
  return (
    <>
      <AppBar
        title="Address Book"
        actions={
          <div className={styles.action}>
            <IconOutlinedButton tone="dark" icon={<PlusIcon />} label="Add address" onPressed={() => void state.addAddress()} />
          </div>
        }
      />
      <PagedList
        paging={paging}
        rowKey={(address) => address.address_id}
        rowClassName={styles.row}
        label="Addresses"
        className={styles.list}
        emptyText="No address found"
      >
        {(address) => <AddressCard address={address} isDefault={isDefaultAddress(address)} onTap={() => void state.editAddress(address)} />}
      </PagedList>
    </>
  );
}
