/*
 * Draws the newsletter form around a state object passed in by the owner. That object supplies the
 * form key, the text controller and the subscribe action, and nothing is stored here.
 */
import { ValidationKeys } from '@/core/enums';
import { AppTextField, KeepAliveForm, PrimaryButton, symmetricInsets } from '@/core/ui/components';
import { validatorForKey } from '@/core/ui/validation';
import type { NewsletterFooterState } from '../../state/newsletterFooterState';
import styles from './homeFooters.module.css';

/**
 * Looked up once at load, so the field receives the same validator on each render.
 */
const emailValidator = validatorForKey(ValidationKeys.email);

/** The newsletter sign-up; its state belongs to the home page, so the typed address outlives scrolling. */
export function NewsletterFooter({ state }: { state: NewsletterFooterState }) {
  // The form key, the controller and subscribe must come from the same state object: the button
  // passes no address, so subscribe depends on what the form and field have put into that state.
  return (
    <section className={styles.newsletter} aria-label="Join the Quillby Pack">
      <hr className={styles.rule} />
      <div style={{ height: 12 }} />
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>Join the Quillby Pack</h2>
      <div style={{ height: 4 }} />
      <p style={{ margin: 0 }}>Sign up to get emails about the latest deals, product drops, pet health tips and more!</p>
      <div style={{ height: 12 }} />
      <KeepAliveForm
        formKey={state.formKey}
        child={
          <AppTextField
            label="E-mail"
            controller={state.emailController}
            validator={emailValidator}
            keyboardType="email"
            textInputAction="next"
            contentPadding={symmetricInsets({ horizontal: 22, vertical: 18 })}
          />
        }
      />
      <div style={{ height: 12 }} />
      <PrimaryButton label="Sign Up!" fontSize={15} borderRadius={12} onPressed={() => void state.subscribe()} />
      <div style={{ height: 16 }} />
    </section>
  );
}
