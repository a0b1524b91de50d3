import { copyRewardCode } from '../state/rewardStates';
import styles from './loyalty.module.css';

/** The reward's coupon code in a dashed green border; a tap copies it. */
export function CodeBox({ code }: { readonly code: string }) {
  return (
    <button type="button" className={styles.codeBox} aria-label={`Copy code ${code}`} onClick={() => void copyRewardCode(code)}>
      <span>{code}</span>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path fill="currentColor" d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
      </svg>
    </button>
  );
}
