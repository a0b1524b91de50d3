import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState, runAfterFirstFrame, setStateIfMounted } from '@/core/ui/screenState';
import type { ContentFormHost } from './contentFormHost';

/**
 * A form page whose header the server gives (career, franchise): the page is read after the first
 * frame, the person's name, e-mail and mobile lead the form, and a sent form closes the page with true.
 */
export abstract class ContentFormScreenState<D> extends ScreenState {
  readonly formKey = new FormKey();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  formData: D | null = null;

  constructor(
    protected readonly host: ContentFormHost,
    private readonly fetchFormData: () => Promise<D | null>,
  ) {
    super();
  }

  protected override initState(): void {
    runAfterFirstFrame(this.load);
  }

  load = async (): Promise<void> => {
    showLoader();
    const formData = await this.fetchFormData();
    hideLoader();
    setStateIfMounted(this, () => {
      this.formData = formData;
    });
  };

  /** The person's fields, trimmed. */
  protected get person() {
    return {
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      email: this.emailController.text.trim(),
    };
  }

  /** Sends a validated form under the loader, with the keyboard down. */
  protected async send(post: () => Promise<boolean>): Promise<void> {
    this.host.dropFocus();
    showLoader();
    const isSent = await post();
    hideLoader();
    if (isSent && this.isMounted) this.host.close(true);
  }
}
