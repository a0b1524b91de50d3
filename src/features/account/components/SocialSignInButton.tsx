import styles from './SocialSignInButton.module.css';

type SocialSignInButtonProps = {
  /** The provider's icon picture. */
  readonly icon: string;
  /** The button's name for assistive technology ("Sign in with Google"). */
  readonly label: string;
  readonly onTap: () => void;
};

/** A round white button holding a sign-in provider's icon. */
export function SocialSignInButton({ icon, label, onTap }: SocialSignInButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <img src={icon} alt="" width={26} height={26} />
    </button>
  );
}
