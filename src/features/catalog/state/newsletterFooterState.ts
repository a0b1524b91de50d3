import { FormKey } from '@/core/ui/components/KeepAliveForm';
import { TextEditingController } from '@/core/ui/components/TextEditingController';
import { dropFocus } from '@/core/ui/dropFocus';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { subscribeNewsletter } from '../api/homeApi';

/** The newsletter sign-up under the home modules; it lives as long as the home page. */
export class NewsletterFooterState {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();

  async subscribe(): Promise<void> {
    if (!this.formKey.validate()) return;
    dropFocus();
    showLoader();
    try {
      await subscribeNewsletter(this.emailController.text.trim());
    } finally {
      this.emailController.clear();
      hideLoader();
    }
  }
}
