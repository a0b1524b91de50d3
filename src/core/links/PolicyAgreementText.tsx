import type { ReactNode } from 'react';
import { Information } from '@/core/enums';
import { intersperse } from '@/core/ui/format';
import { openInformationPage } from './externalLinks';
import styles from './PolicyAgreementText.module.css';

/** The tap of a policy link: its website page, outside the app. */
function informationLinkRecognizer(information: Information): () => void {
  return () => {
    void openInformationPage(information);
  };
}

function buildInformationLinkSpan([information, label]: readonly [Information, string]): ReactNode {
  return (
    <button key={information.name} type="button" className={styles.link} onClick={informationLinkRecognizer(information)}>
      {label}
    </button>
  );
}

const listedPolicies: readonly (readonly [Information, string])[] = [
  [Information.terms, 'Terms of Use'],
  [Information.privacy, 'Privacy'],
  [Information.delivery, 'Delivery'],
  [Information.autoship, 'Auto-Ship'],
];

/** "By <action>, you agree to Quillby's Terms of Use, Privacy, Delivery, Auto-Ship and Return Policies." */
export function PolicyAgreementText({ actionPhrase }: { readonly actionPhrase: string }) {
  return (
    <p className={styles.sentence}>
      {`By ${actionPhrase}, you agree to Quillby's `}
      {[...intersperse(listedPolicies.map(buildInformationLinkSpan), ', ')]}
      {' and '}
      {buildInformationLinkSpan([Information.returnPolicy, 'Return'])}
      {' Policies.'}
    </p>
  );
}

/** The login screen passes "logging in", sign-up "signing up", the checkout "placing your order". */
export function buildPolicyAgreementText(actionPhrase: string): ReactNode {
  return <PolicyAgreementText actionPhrase={actionPhrase} />;
}
