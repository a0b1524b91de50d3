/*
 * Keeps the state of a form that asks for the return of one order: a chosen reason and a free
 * comment. Submitting validates the form first, then sends both through the injected request with
 * the loader shown, and closes the host with true only when the request succeeded.
 */
import { AppGlobals } from '@/core/appGlobals';
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, setStateIfMounted } from '@/core/ui/screenState';
import { requestOrderReturn } from '../api/orderApi';

export type ReturnOrderHost = {
  readonly isShown: () => boolean;
  readonly close: (result: boolean) => void;
  readonly dropFocus: () => void;
};

export class ReturnOrderScreenState extends ScreenState {
  selectedReason: string | null = null;
  readonly formKey = new FormKey();
  readonly commentController = new TextEditingController();

  constructor(
    readonly orderId: string,
    private readonly host: ReturnOrderHost,
    private readonly request: typeof requestOrderReturn = requestOrderReturn,
  ) {
    super();
  }

  get reasons(): readonly string[] {
    return AppGlobals.returnReasons;
  }

  chooseReason = (reason: string): void => {
    setStateIfMounted(this, () => {
      this.selectedReason = reason;
    });
  };

  submit = async (): Promise<void> => {
    if (!this.formKey.validate()) return;
    this.host.dropFocus();
    showLoader();
    let isSent: boolean;
    try {
      // Without a chosen reason "Other" is sent, so a missing choice does not stop the request
      // here.
      isSent = await this.request(this.orderId, this.selectedReason ?? 'Other', this.commentController.text.trim());
    } finally {
      hideLoader();
    }
    // The screen may have gone while the request ran, hence the second question to the host. A
    // refused request leaves the form open with its input.
    if (isSent && this.host.isShown()) this.host.close(true);
  };
}
