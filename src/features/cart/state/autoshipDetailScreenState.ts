/*
 * Holds the products of one autoship subscription and sends the changes a customer asks for. After
 * the first frame load() fetches the items and wraps each in a row with its own text controller;
 * an accepted quantity change runs load() again, while an accepted status request closes the page
 * with true. Requests come in through the constructor with the real API as default, so they can be
 * replaced. The loader is hidden in a finally block, also when a request fails.
 */
import { readIntText } from '@/core/network/converters';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { changeAutoshipQuantity, changeAutoshipStatus, fetchAutoshipItems } from '../api/autoshipApi';
import type { AutoshipItem, AutoshipSubscription } from '../model/autoship';

/**
 * Missing text is read as empty. Unlike changedQuantity, this accepts the quantity the row already
 * has: "3" passes, while "0" and "x" give the message.
 */
export function validateAutoshipQuantity(text: string | null | undefined): string | null {
  const quantity = readIntText(text ?? '');
  return quantity !== null && quantity > 0 ? null : 'Enter valid quantity';
}

export type AutoshipRow = { readonly controller: TextEditingController; readonly item: AutoshipItem };

export type AutoshipDetailHost = {
  readonly isShown: () => boolean;
  readonly close: (result: boolean) => void;
  readonly dropFocus: () => void;
};

export type AutoshipDetailRequests = {
  readonly fetchAutoshipItems: typeof fetchAutoshipItems;
  readonly changeAutoshipStatus: typeof changeAutoshipStatus;
  readonly changeAutoshipQuantity: typeof changeAutoshipQuantity;
};

/** The status button: pending requests block it; otherwise it asks for the opposite status. */
export function autoshipStatusButton(subscription: AutoshipSubscription): { label: string; isEnabled: boolean } {
  // Any count above zero blocks the button, and the label names the status being waited for: an
  // active subscription shows "Pending for inactive".
  if (subscription.user_autoship_requests_count) {
    return { label: `Pending for ${subscription.status ? 'inactive' : 'active'}`, isEnabled: false };
  }
  return { label: subscription.status ? 'Unsubscribe' : 'Subscribe', isEnabled: true };
}

export class AutoshipDetailScreenState extends ScreenState {
  items: readonly AutoshipRow[] = [];
  /**
   * A product id and not a row, so the open editor survives load(), which replaces all rows.
   */
  editingProductId: number | null = null;
  readonly formKey = new FormKey();

  constructor(
    readonly subscription: AutoshipSubscription,
    private readonly host: AutoshipDetailHost,
    private readonly requests: AutoshipDetailRequests = { fetchAutoshipItems, changeAutoshipStatus, changeAutoshipQuantity },
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.load());
  }

  load = async (): Promise<void> => {
    showLoader();
    let items: AutoshipItem[];
    try {
      items = await this.requests.fetchAutoshipItems(this.subscription.autoship_id);
    } finally {
      hideLoader();
    }
    setStateIfMounted(this, () => {
      // Fresh controllers are made on every load, so typed text gives way to the quantity from the
      // server.
      this.items = items.map((item) => ({ controller: new TextEditingController(String(item.quantity)), item }));
    });
  };

  toggleEditor = (productId: number): void => {
    setStateIfMounted(this, () => {
      this.editingProductId = this.editingProductId === productId ? null : productId;
    });
  };

  /** The quantity "Update" would send, or null while the text is not a new valid quantity. */
  static changedQuantity(row: AutoshipRow, text: string): number | null {
    const quantity = readIntText(text);
    return quantity !== null && quantity >= 1 && quantity !== row.item.quantity ? quantity : null;
  }

  /**
   * A result of false leaves the rows and the typed text as they are; only an accepted change
   * reloads.
   */
  updateQuantity = async (newQuantity: number, orderAutoshipId: number): Promise<void> => {
    if (!this.formKey.validate()) return;
    this.host.dropFocus();
    showLoader();
    let isChanged: boolean;
    try {
      isChanged = await this.requests.changeAutoshipQuantity(this.subscription.autoship_id, orderAutoshipId, newQuantity);
    } finally {
      hideLoader();
    }
    if (this.isMounted && isChanged) await this.load();
  };

  toggleSubscription = async (): Promise<void> => {
    showLoader();
    try {
      const status = this.subscription.status ? 'inactive' : 'active';
      const isSent = await this.requests.changeAutoshipStatus(this.subscription.autoship_id, status);
      // The page may have gone while the request ran, so isShown() is asked after the await.
      if (isSent && this.host.isShown()) this.host.close(true);
    } finally {
      hideLoader();
    }
  };
}
