/*
 * Shows scratch cards in a paged grid and opens one in an overlay where it can be scratched.
 * ScratchOffersScreenState holds the open card, the reveal flag and the rule for leaving; taps and
 * scratch events go into it, and it starts or stops the confetti through callbacks. The overlay
 * appears whenever the state has an open card and goes when it no longer has one.
 */
import { useState } from 'react';
import cover from '@/assets/images/pet-doodle.svg';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage, usePopGuard } from '@/core/navigation/usePage';
import { AppNetworkImage, EmptyState, PagedRows } from '@/core/ui/components';
import { usePagedScroll, useScreenState } from '@/core/ui/screenState';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { ConfettiBurst, ConfettiController } from '../components/ConfettiBurst';
import cardStyles from '../components/gameCards.module.css';
import { ScratchSurface } from '../components/ScratchSurface';
import { ScratchOffersScreenState } from '../state/scratchOffersScreenState';
import styles from './loyaltyScreens.module.css';

export function ScratchOffersScreen() {
  const page = usePage();
  // Created once per mount and shared: the state triggers it and the ConfettiBurst below draws it.
  // Its play and stop functions are passed detached, so they have to work without their receiver.
  const [confetti] = useState(() => new ConfettiController());
  const state = useScreenState(
    () =>
      new ScratchOffersScreenState({
        requireSignIn,
        isShown: () => page.isShown,
        playConfetti: confetti.play,
        stopConfetti: confetti.stop,
      }),
  );
  // The same flag hides the back button in the app bar. The two must agree, or the user would see
  // a back button that the guard refuses.
  usePopGuard(state.canLeave);
  // The ref sits on the scrolling box, which exists only while there are items, so it is empty
  // when the empty message is shown.
  const scrollRef = usePagedScroll(state.paging);
  // Only a click on the scrim itself dismisses the overlay. Clicks inside the box bubble up with a
  // different target, so scratching does not close it.
  const { openCard } = state;
  return (
    <>
      <AppBar title="Scratch Cards" showBack={state.canLeave} />
      <div style={{ position: 'relative', display: 'flex', flex: '1 1 auto', flexDirection: 'column', minHeight: 0 }}>
        {state.items.length === 0 ? (
          <EmptyState text="No scratch cards at the moment!" />
        ) : (
          <div className={styles.scroll} ref={scrollRef}>
            {state.activeOfferId > 0 && <p className={cardStyles.notice}>{state.message}</p>}
            <ul className={styles.grid} aria-label="Scratch cards">
              <PagedRows
                paging={state.paging}
                rowKey={(card) => card.fungame_scratch_card_id}
                rowClassName={(card) => (card ? undefined : styles.fullRow)}
              >
                {(card) => {
                  // A card not yet won shows the cover picture and is announced only as a scratch
                  // card, so neither its image nor its title gives the prize away. Both kinds of
                  // tile call the state's open, which decides what follows.
                  const isWon = state.isWon(card);
                  return (
                    <button
                      type="button"
                      className={styles.tile}
                      style={{ width: '100%' }}
                      aria-label={isWon ? card.title : 'Scratch card'}
                      onClick={() => void state.open(card)}
                    >
                      {isWon ? (
                        <>
                          <AppNetworkImage url={card.image_url} fit="cover" />
                          <span className={styles.tileStrip}>{card.title}</span>
                        </>
                      ) : (
                        <img src={cover} alt="" />
                      )}
                    </button>
                  );
                }}
              </PagedRows>
            </ul>
          </div>
        )}
        {openCard && (
          <div className={styles.scrim} onClick={(event) => event.target === event.currentTarget && state.dismiss()}>
            <div className={styles.scratchBox} role="dialog" aria-label="Open scratch card">
              <ScratchSurface
                isRevealed={state.isRevealed}
                onScratchStart={state.onScratchStart}
                onThreshold={() => void state.onScratched()}
              >
                <AppNetworkImage url={openCard.image_url} fit="fill" alt={openCard.title} />
              </ScratchSurface>
            </div>
          </div>
        )}
        <ConfettiBurst controller={confetti} />
      </div>
    </>
  );
}
