/*
 * Shows one loyalty card as a picture that flips over to its terms, followed by its title, its
 * stamp progress with an action button, and the outlets that accept it. LoyaltyDetailsScreenState
 * supplies the card, the labels and the flip controller, and this component only draws them. The
 * app bar button and the FlipCard meet through that controller: the button calls the state's flip,
 * and the card follows the controller the state owns. Asking for an outlet and closing the page
 * are callbacks, so the state decides when they happen.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, EmptyState, FlipCard, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { FlipIcon } from '../components/icons';
import { showOutletPinDialog } from '../components/OutletPinDialog';
import { HtmlContent } from '@/core/ui/components/HtmlContent';
import { LoyaltyDetailsScreenState } from '../state/loyaltyScreenStates';
import styles from './loyaltyScreens.module.css';
import { AvailableAt } from './outletListParts';

/**
 * The completed flag has two uses: it goes to the state, and it swaps the stamps row with its
 * button for a fixed completion sentence. A completed card therefore offers no action here.
 */
export function LoyaltyDetailsScreen({ id, isCompleted }: { id: number; isCompleted: boolean }) {
  // The page closes with a boolean, which whoever pushed this route can receive.
  const page = usePage<boolean>();
  const state = useScreenState(
    () =>
      new LoyaltyDetailsScreenState(id, isCompleted, {
        requireSignIn,
        askOutlet: showOutletPinDialog,
        close: (result) => page.close(result),
        isShown: () => page.isShown,
      }),
  );
  // While the card is null the body is just the empty state, but the flip button stays in the bar,
  // so a flip can be requested with no card on screen. The stamps label may be missing too, hence
  // the optional access further down.
  const { card, stampsLabel } = state;
  return (
    <>
      <AppBar
        actions={
          <button type="button" className={styles.iconButton} aria-label="Flip card" onClick={state.flip}>
            <FlipIcon />
          </button>
        }
      />
      {card === null ? (
        <EmptyState />
      ) : (
        <div className={`${styles.scroll} ${styles.column}`} style={{ padding: 22 }}>
          <FlipCard
            controller={state.flipController}
            radius={12}
            className={styles.flipCard}
            front={<AppNetworkImage url={card.images} fit="fill" />}
            back={
              card.details ? (
                // Focusable, so that a keyboard can scroll long terms.
                <div className={styles.termsBox} role="region" aria-label="Terms" tabIndex={0}>
                  <HtmlContent html={card.details} />
                </div>
              ) : (
                <div className={styles.termsBox} style={{ display: 'flex' }}>
                  <EmptyState />
                </div>
              )
            }
          />
          <h2 className={styles.centre} style={{ margin: '12px 0 0', fontSize: 18 }}>
            {card.title}
          </h2>
          <hr className={styles.divider32} style={{ margin: '6px 0' }} />
          {isCompleted ? (
            <p className={styles.completed}>You completed all stamps on this card.</p>
          ) : (
            <div className={styles.stampsRow}>
              <span style={{ fontSize: 16, fontWeight: 700 }}>
                {stampsLabel?.heading}
                {stampsLabel?.detail && <span style={{ fontWeight: 400 }}>{stampsLabel.detail}</span>}
              </span>
              <div>
                <PrimaryButton label={state.actionLabel} compact borderRadius={12} onPressed={() => void state.act()} />
              </div>
            </div>
          )}
          <AvailableAt outlets={state.availableAt} />
        </div>
      )}
    </>
  );
}
