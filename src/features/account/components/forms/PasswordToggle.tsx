import styles from './forms.module.css';

function EyeIcon({ isCrossed }: { readonly isCrossed: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.6">
      <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" />
      <circle cx="12" cy="12" r="3.2" />
      {isCrossed && <path d="M3 3l18 18" strokeLinecap="round" />}
    </svg>
  );
}

type PasswordToggleProps = {
  readonly isObscured: boolean;
  readonly onToggle: () => void;
  /** Tells two toggles of one form apart for screen readers. */
  readonly fieldLabel?: string;
};

/** The eye at the end of a password field: open while the text is hidden, crossed out while shown. */
export function PasswordToggle({ isObscured, onToggle, fieldLabel }: PasswordToggleProps) {
  const what = fieldLabel ? fieldLabel.toLowerCase() : 'password';
  return (
    <button type="button" className={styles.eye} aria-label={isObscured ? `Show ${what}` : `Hide ${what}`} onClick={onToggle}>
      <EyeIcon isCrossed={!isObscured} />
    </button>
  );
}
