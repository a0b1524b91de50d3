/*
 * Shows one order and runs the actions on it: rating, review, invoice and return. The server's
 * copy is the source of truth: a saved rating or review, or a completed return, leads back to
 * loadOrder instead of changing the order locally. Navigation, dialogs and focus go through the
 * host, and requests can be replaced through the constructor.
 */
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { runAfterFirstFrame, ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { fetchOrderDetails, submitOrderReview } from '../api/orderApi';
import type { Order } from '../model/order';

export type OrderDetailHost = {
  /** Shows the review dialog; it calls `submitReview`. */
  readonly showReviewDialog: () => Promise<unknown>;
  readonly dropFocus: () => void;
  readonly openInvoice: (orderId: string) => Promise<void>;
  /** Pushes the return request; settles with its result. */
  readonly openReturn: (orderId: string) => Promise<unknown>;
};

export type OrderDetailRequests = {
  readonly fetchOrderDetails: typeof fetchOrderDetails;
  readonly submitOrderReview: typeof submitOrderReview;
};

export class OrderDetailScreenState extends ScreenState {
  order: Order | null = null;
  readonly reviewFormKey = new FormKey();
  readonly reviewController = new TextEditingController();

  constructor(
    readonly orderId: string,
    private readonly host: OrderDetailHost,
    private readonly requests: OrderDetailRequests = { fetchOrderDetails, submitOrderReview },
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(() => this.loadOrder());
  }

  /**
   * Serves both the first load and each reload. A failed request leaves the previous order and
   * text in place, since both are assigned only after the answer arrives.
   */
  loadOrder = async (): Promise<void> => {
    showLoader();
    try {
      const order = await this.requests.fetchOrderDetails(this.orderId);
      this.order = order;
      // Replaces whatever is in the field with the stored review, or with empty text when there is
      // no order or review.
      this.reviewController.text = order?.review ?? '';
    } finally {
      hideLoader();
    }
    setStateIfMounted(this);
  };

  rateOrder = async (stars: number): Promise<void> => {
    showLoader();
    let isSaved: boolean;
    try {
      // Any fraction is cut off, so 4.7 is sent as 4. No review text goes along.
      isSaved = await this.requests.submitOrderReview(this.orderId, Math.trunc(stars));
    } finally {
      hideLoader();
    }
    if (isSaved) await this.loadOrder();
  };

  editReview = (): Promise<unknown> => this.host.showReviewDialog();

  /** The dialog's "Submit": `closeDialog` closes the dialog once the form is valid. */
  submitReview = async (closeDialog: () => void): Promise<void> => {
    // An invalid form returns before closeDialog, so the dialog stays open for correction.
    if (!this.reviewFormKey.validate()) return;
    closeDialog();
    this.host.dropFocus();
    showLoader();
    let isSaved: boolean;
    try {
      // The current rating is sent with the text, or 0 when no order is loaded.
      isSaved = await this.requests.submitOrderReview(this.orderId, this.order?.rating ?? 0, this.reviewController.text);
    } finally {
      hideLoader();
    }
    if (isSaved) await this.loadOrder();
  };

  viewInvoice = (): Promise<void> => this.host.openInvoice(this.orderId);

  openReturn = async (): Promise<void> => {
    const result = await this.host.openReturn(this.orderId);
    // The result is of unknown type, so only an exact true causes a reload.
    if (result === true) await this.loadOrder();
  };
}
