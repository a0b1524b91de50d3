/*
 * Collects the available contact actions from the app settings on each render, then draws them as
 * buttons in the order they were added. Chat is always present, while calling and mailing depend
 * on the settings, so the block has one to three buttons.
 */
import { Fragment, type ReactNode } from 'react';
import { dialPhone, emailSupport, openWhatsAppChat } from '@/core/links/externalLinks';
import { appSettings } from '@/core/settings/appSettings';
import { hasText } from '@/core/ui/screenState';
import styles from './homeFooters.module.css';
import { MailIcon, PhoneIcon, WhatsAppIcon } from './homeIcons';

type HelpAction = { key: string; icon: ReactNode; text: string; run: () => void };

/** The accent block of ways to reach the shop. */
export function HelpFooter() {
  const details = appSettings.contactDetails;
  // Missing contact details and a missing number both end up as null here.
  const callNumber = details?.call_number ?? null;
  const actions: HelpAction[] = [];
  // The explicit null test narrows the constant to a string, which also holds inside the run
  // callback that dials it.
  if (callNumber !== null && hasText(callNumber)) {
    actions.push({ key: 'call', icon: <PhoneIcon color="#fff" />, text: callNumber, run: () => void dialPhone(callNumber) });
  }
  actions.push({ key: 'chat', icon: <WhatsAppIcon color="#fff" />, text: 'Chat Now', run: () => void openWhatsAppChat() });
  // The address only decides whether the button appears; emailSupport is called without it.
  if (hasText(details?.email)) {
    actions.push({ key: 'mail', icon: <MailIcon color="#fff" />, text: 'Email Us', run: () => void emailSupport() });
  }
  // A divider precedes each action but the first, so three actions get two dividers.
  return (
    <section className={styles.help} aria-label="WE'RE HERE TO HELP">
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>WE&apos;RE HERE TO HELP</h2>
      <div className={styles.helpActions}>
        {actions.map((action, index) => (
          <Fragment key={action.key}>
            {index > 0 && <span className={styles.helpDivider} />}
            <button type="button" className={styles.helpAction} onClick={action.run}>
              {action.icon}
              <span>{action.text}</span>
            </button>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
