import { PagedScreenState } from '@/core/ui/screenState';
import { fetchAddressPage } from '@/shared/address/addresses';
import type { Address } from '@/shared/address/address';

/** What the address book's state needs of its page. */
export type AddressListHost = {
  /** Pushes the address form (adding when null) and settles with the form's result. */
  readonly openForm: (address: Address | null) => Promise<unknown>;
};

export class AddressListScreenState extends PagedScreenState<Address, AddressListHost> {
  protected override readonly pageRequest = fetchAddressPage;

  addAddress = (): Promise<void> => this.openForm(null);

  editAddress = (address: Address): Promise<void> => this.openForm(address);

  // Only a form that saved or deleted closes with true; anything else leaves the list alone.
  private async openForm(address: Address | null): Promise<void> {
    const result = await this.host.openForm(address);
    if (result === true && this.isMounted) await this.refresh();
  }
}
