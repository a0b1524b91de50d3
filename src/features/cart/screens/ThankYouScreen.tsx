/*
 * Confirms a placed order and offers a rating dialog, a referral card and a button back to the
 * shop. One state object ties these together: the confetti and the dialog subscribe to its
 * observable values, and the buttons call its methods. The state in turn opens the dialog and the
 * shop through two callbacks given by the screen, so it needs no router of its own. User and
 * referral data come from the session and the app settings, and parts without data are left out.
 */
import type { CSSProperties } from 'react';
import megaphonePicture from '@/assets/images/megaphone.svg';
import thankYouPicture from '@/assets/images/thank-you.svg';
import { showDialog } from '@/core/navigation/modals';
import { MainRoute } from '@/core/navigation/shellRoutes';
import { usePage, usePopGuard } from '@/core/navigation/usePage';
import { useValue } from '@/core/observable';
import { currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { appSettings } from '@/core/settings/appSettings';
import { AppNetworkImage, PrimaryButton } from '@/core/ui/components';
import { colors } from '@/core/ui/theme';
import { useScreenState } from '@/core/ui/screenState';
import { ThankYouScreenState } from '../state/thankYouScreenState';
import styles from './thankYou.module.css';

/**
 * An empty star is drawn in a faint tint, not as an outline, so both kinds keep the same shape and
 * size.
 */
function Star({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
      <path
        d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
        fill={filled ? colors.accent : 'rgba(255, 154, 19, 0.25)'}
      />
    </svg>
  );
}

/**
 * The rating lives in the shared state and not in the dialog, which is why sendFeedback() needs no
 * argument. A rating of 3 fills stars 1 to 3 and labels the button "Leave a feedback"; 4 is the
 * first to read "Submit review".
 */
function AppFeedbackDialog({ state }: { state: ThankYouScreenState }) {
  const dialog = usePage();
  // Subscribes to the rating, so a tap that writes state.rating redraws the stars, the checked
  // radio and the button label together.
  const rating = useValue(state.rating);
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>
        Enjoying Quillby?
      </h2>
      <p className={styles.dialogText}>
        We&apos;d love to hear your feedback! Your rating and reviews help us improve and serve you better. Would you mind
        taking a moment to rate us?
      </p>
      <div role="radiogroup" aria-label="Rating" className={styles.stars}>
        {[1, 2, 3, 4, 5].map((stars) => (
          <button
            key={stars}
            type="button"
            role="radio"
            aria-checked={rating === stars}
            aria-label={`${stars} stars`}
            className={styles.star}
            onClick={() => (state.rating.value = stars)}
          >
            <Star filled={stars <= rating} />
          </button>
        ))}
      </div>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.later} onClick={() => dialog.close()}>
          Maybe Later
        </button>
        <button
          type="button"
          className={styles.feedback}
          onClick={() => {
            // Started but not awaited: the dialog closes at once and does not wait for the
            // request.
            void state.sendFeedback();
            dialog.close();
          }}
        >
          {rating <= 3 ? 'Leave a feedback' : 'Submit review'}
        </button>
      </div>
    </div>
  );
}

function Confetti({ state }: { state: ThankYouScreenState }) {
  const playing = useValue(state.confettiPlaying);
  // Must stay below useValue, because hooks have to run in the same order on every render, playing
  // or not.
  if (!playing) return null;
  // Everything is worked out from the index, with no random numbers, so a redraw keeps each piece
  // where it was. Left positions run 0%, 37%, 74%, 11% and so on; 37 shares no factor with 100, so
  // the 24 pieces get 24 different positions. Widths cycle through 20, 25 and 30 pixels, and
  // delays from 0 to 1 second in steps of 0.2.
  const pieces = Array.from({ length: 24 }, (_, index) => {
    // Even pieces fall and odd ones rise. The colour changes after every two pieces, so both
    // directions get both colours: 0 and 1 are accent, 2 and 3 grey.
    const fromTop = index % 2 === 0;
    const size = 20 + (index % 3) * 5;
    const style = {
      left: `${(index * 37) % 100}%`,
      width: size,
      height: size / 2,
      background: index % 4 < 2 ? colors.accent : 'rgba(128, 128, 128, 0.5)',
      animationDelay: `${(index % 6) * 0.2}s`,
    } as CSSProperties;
    return <span key={index} className={fromTop ? styles.pieceDown : styles.pieceUp} style={style} />;
  });
  return (
    <div className={styles.confetti} aria-hidden="true">
      {pieces}
    </div>
  );
}

function Megaphone() {
  return (
    <span className={styles.megaphone} aria-hidden="true">
      <img src={megaphonePicture} alt="" width={28} height={28} />
    </span>
  );
}

function ChatIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" style={{ verticalAlign: 'middle' }}>
      <path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 18a8 8 0 0 1-4.1-1.1l-.3-.2-3 .8.8-2.9-.2-.3A8 8 0 1 1 12 20z" fill="currentColor" />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" style={{ verticalAlign: 'middle' }}>
      <path d="M18 16a3 3 0 0 0-2.4 1.2l-6.7-3.4a3 3 0 0 0 0-1.6l6.7-3.4A3 3 0 1 0 15 7l-6.7 3.4a3 3 0 1 0 0 3.2L15 17a3 3 0 1 0 3-1z" fill="currentColor" />
    </svg>
  );
}

/**
 * Image, title and message are each optional and drop out on their own; the two share buttons stay
 * whenever the card is shown.
 */
function ReferralCard({ state }: { state: ThankYouScreenState }) {
  const referral = appSettings.referAndEarn;
  if (!referral) return null;
  // Without a refer_link, which includes having no user, both share buttons are visible but
  // disabled.
  const canShare = Boolean(currentUser.value?.refer_link);
  return (
    <div className={styles.referral}>
      {referral.promo_image ? <AppNetworkImage url={referral.promo_image} fit="contain" className={styles.promo} /> : null}
      <div className={styles.card}>
        <div className={styles.cardHead}>
          <Megaphone />
          <div>
            {referral.title ? <div className={styles.cardTitle}>{referral.title}</div> : null}
            {referral.message ? <div className={styles.cardMessage}>{referral.message}</div> : null}
          </div>
        </div>
        <div className={styles.shareRow}>
          <button type="button" className={styles.whatsapp} disabled={!canShare} onClick={() => void state.shareReferralOnWhatsApp()}>
            <ChatIcon /> Via Whatsapp
          </button>
          <button type="button" className={styles.more} disabled={!canShare} onClick={() => void state.shareReferralMessage()}>
            <ShareIcon /> More
          </button>
        </div>
      </div>
    </div>
  );
}

/** After a placed order: the invoice number, a rating prompt, the referral offer and the way back. */
export function ThankYouScreen({ invoice }: { invoice: string }) {
  const page = usePage();
  // The dialog callback names the very state being built here. That works because it runs later,
  // once the constant is assigned; calling it from the constructor would throw a ReferenceError.
  const state = useScreenState(
    () =>
      new ThankYouScreenState(invoice, {
        // Passing the same state lets the dialog write the rating that sendFeedback() uses. The
        // page's own router is given so that the dialog opens over this screen.
        showFeedbackDialog: () => void showDialog(<AppFeedbackDialog state={state} />, { router: page.router, dismissible: true }),
        // The shop replaces the whole stack, so the finished checkout does not stay underneath it.
        openShop: () => void page.router.pushAndRemoveAll(MainRoute({ initial: null })),
      }),
  );
  usePopGuard(false);
  // The name line stays empty when there is no signed-in user; the rest of the page does not
  // depend on one.
  const user = currentUser.value;
  return (
    <div className={styles.screen}>
      <Confetti state={state} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <p className={styles.title}>
            <strong className={styles.thanks}>{'Thank You!\n'}</strong>
            <span className={styles.name}>{user ? User.fullName(user) : ''}</span>
          </p>
          <div className={styles.placed}>
            <img src={thankYouPicture} alt="" className={styles.picture} />
            <p className={styles.placedText}>
              {'Your order '}
              <strong className={styles.invoice}>{invoice}</strong>
              {' has been placed successfully. We are on it and will notify you as soon as your order is shipped.'}
            </p>
          </div>
          <PrimaryButton label="Continue Shopping" onPressed={state.continueShopping} />
          <ReferralCard state={state} />
        </div>
      </div>
    </div>
  );
}
