/*
 * Looks up an order's status history from an order id and a phone number or email address. The
 * form's own data is loaded after the first frame; a valid form then sends the two trimmed texts,
 * and the answer is kept in `result` until the next lookup or a reset.
 */
import { ValidationKeys } from '@/core/enums';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { toLocalTime } from '@/core/ui/format';
import { formatDateTime } from '@/core/ui/formatDate';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import { fetchOrderTracking } from '../api/contentPages';
import { fetchTrackingFormData } from '../api/formPages';
import type { OrderStatusHistoryEntry } from '../model/contentPages';
import type { TrackingFormData } from '../model/formPages';
import type { ContentFormHost } from './contentFormHost';

/**
 * One field serves both kinds of contact, so a text is refused only when it fails both rules. A
 * null from `validate` means that rule accepts it.
 */
export function validatePhoneOrEmail(text: string | null | undefined): string | null {
  const isPhone = ValidationKeys.validate(ValidationKeys.phoneNumber, text) === null;
  const isEmail = ValidationKeys.validate(ValidationKeys.email, text) === null;
  return isPhone || isEmail ? null : 'Enter valid phone number or email address.';
}

/** Order tracking: the lookup form, then the order's status timeline. */
export class TrackingScreenState extends ScreenState {
  readonly formKey = new FormKey();
  readonly orderIdController = new TextEditingController();
  readonly contactController = new TextEditingController();
  formData: TrackingFormData | null = null;
  result: readonly OrderStatusHistoryEntry[] | null = null;

  constructor(private readonly host: Pick<ContentFormHost, 'dropFocus'>) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(this.load);
  }

  load = async (): Promise<void> => {
    showLoader();
    const formData = await fetchTrackingFormData();
    hideLoader();
    setStateIfMounted(this, () => {
      this.formData = formData;
    });
  };

  /**
   * False before any lookup, when `result` is null, and also after a lookup that found no entries.
   */
  get hasResult(): boolean {
    return this.result !== null && this.result.length > 0;
  }

  trackOrder = async (): Promise<void> => {
    if (!this.formKey.validate()) return;
    this.host.dropFocus();
    showLoader();
    // Trims only what is sent; the fields keep the text as typed.
    const result = await fetchOrderTracking(this.contactController.text.trim(), this.orderIdController.text.trim());
    hideLoader();
    setStateIfMounted(this, () => {
      this.result = result;
    });
  };

  /**
   * Clears the answer and both inputs but keeps `formData`, so the form can be used again without
   * another load.
   */
  reset = (): void => {
    this.result = null;
    this.orderIdController.clear();
    this.contactController.clear();
    setStateIfMounted(this);
  };
}

/** The entry's time on the device's clock, whatever zone the server wrote it in. */
export function trackingDateText(entry: OrderStatusHistoryEntry): string {
  return formatDateTime(toLocalTime(entry.created_at));
}
