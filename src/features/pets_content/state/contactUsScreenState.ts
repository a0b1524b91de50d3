/*
 * Validates and sends the contact enquiry, and closes the page once it was sent. The loader is
 * shown before validation, and the finally block hides it on each way out, including an invalid
 * form or a request that throws.
 */
import { FormKey, TextEditingController } from '@/core/ui/components';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { ScreenState } from '@/core/ui/screenState';
import { sendContactEnquiry } from '../api/contentPages';
import type { ContentFormHost } from './contentFormHost';

/** "Contact Us": the stores and numbers from the settings, and the enquiry form. */
export class ContactUsScreenState extends ScreenState {
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly enquiryController = new TextEditingController();

  constructor(private readonly host: ContentFormHost) {
    super();
  }

  submit = async (): Promise<void> => {
    showLoader();
    try {
      if (!this.formKey.validate()) return;
      this.host.dropFocus();
      const isSent = await sendContactEnquiry(
        this.nameController.text.trim(),
        this.emailController.text.trim(),
        this.enquiryController.text.trim(),
      );
      // The user may have left while the request ran, and a page that is gone must not be closed
      // again. An unsuccessful answer keeps the form open with its texts.
      if (isSent && this.isMounted) this.host.close();
    } finally {
      hideLoader();
    }
  };
}
