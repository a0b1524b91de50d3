/*
 * Shows the customer's coupons as cards and lets one be picked. The screen reads the rewards from
 * its state object and hands each card two callbacks: choosing closes the page with the code,
 * which becomes the result of the push that opened it, and showing terms pushes an HTML page on
 * top, leaving the coupons open beneath. The cards hold no state and know nothing of the router.
 * The code on a card is shrunk by measuring it after layout.
 */
import { useLayoutEffect, useRef } from 'react';
import { RewardType } from '@/core/enums';
import { AppBar } from '@/core/navigation/AppBar';
import { HtmlRoute } from '@/features/pets_content/routes';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState } from '@/core/ui/components';
import { formatDiscount } from '@/core/ui/format';
import { formatDateTime } from '@/core/ui/formatDate';
import { useScreenState } from '@/core/ui/screenState';
import { DashedBorderBox } from '../components/DashedBorderBox';
import type { UserReward } from '../model/userReward';
import { CouponsScreenState } from '../state/couponsScreenState';
import styles from './CouponsScreen.module.css';

function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="currentColor"
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

/** A one-line text scaled down, never up, to the width it is given. */
function FitText({ text }: { readonly text: string }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the code isn't first seen at full size and
  // then shrunk.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    // Clears the scale left by an earlier text. Without this, a short code that follows a long one
    // would stay shrunk, since a scale is set below only when it is under 1.
    inner.style.transform = '';
    // The ratio of room to need, capped at 1. A box of 120 pixels with a text of 160 gives 0.75; a
    // box of 200 gives 1.25, cut to 1. A text with no width gets 1, which avoids dividing by zero.
    const scale = inner.scrollWidth > 0 ? Math.min(1, box.clientWidth / inner.scrollWidth) : 1;
    if (scale < 1) inner.style.transform = `scale(${scale})`;
  }, [text]);
  return (
    <span ref={boxRef} className={styles.codeFit}>
      <span ref={textRef} className={styles.codeText}>
        {text}
      </span>
    </span>
  );
}

function CouponCard({ reward, onChoose, onShowTerms }: {
  readonly reward: UserReward;
  readonly onChoose: (code: string) => void;
  readonly onShowTerms: (reward: UserReward) => void;
}) {
  // Expiry and terms button appear together or not at all. A reward with a date but null or empty
  // details shows neither.
  const hasTerms = reward.expire_date !== null && Boolean(reward.details);
  return (
    <li className={styles.card} aria-label={reward.name}>
      <h2 className={styles.name}>{reward.name}</h2>
      <div className={styles.savings}>Estimated Savings: {formatDiscount(reward.discount, reward.discount_type)}</div>
      {hasTerms && reward.expire_date && (
        <div className={styles.expiry}>
          <span>Expiry: {formatDateTime(reward.expire_date)}</span>
          <button type="button" className={styles.info} aria-label={`Terms of ${reward.name}`} onClick={() => onShowTerms(reward)}>
            <InfoIcon />
          </button>
        </div>
      )}
      <button type="button" className={styles.code} aria-label={`Use code ${reward.code}`} onClick={() => onChoose(reward.code)}>
        <DashedBorderBox child={<FitText text={reward.code} />} />
      </button>
      {reward.type !== RewardType.unknown && <div className={styles.earned}>*Earned from {reward.type.title}</div>}
    </li>
  );
}

/** The coupons the customer has won; tapping a code closes the page with it. */
export function CouponsScreen() {
  // The type argument is the type of the page's result, here the chosen code. Leaving by the back
  // button gives the opener undefined instead.
  const page = usePage<string>();
  const state = useScreenState(() => new CouponsScreenState());
  // Null and an empty list both lead to the empty message. The list keys below add the index to
  // the code, so two rewards with the same code still get distinct keys.
  const { rewards } = state;

  return (
    <div className={styles.page}>
      <AppBar title="Your Coupons" />
      {rewards === null || rewards.length === 0 ? (
        <EmptyState text="You don't have any coupons" />
      ) : (
        <ul className={styles.list}>
          {rewards.map((reward, index) => (
            <CouponCard
              key={`${reward.code}-${index}`}
              reward={reward}
              onChoose={(code) => page.close(code)}
              onShowTerms={(shown) => void page.router.push(HtmlRoute({ header: shown.name, content: shown.details ?? '' }))}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
