/*
 * Plays one dice roll and shows its result. Before the roll there are two still dice and a button,
 * both calling the state's roll; once the state has faces, the rolling animation replaces them.
 * The outcome then adds a win panel with the offer's card or a lose panel with the rolled faces.
 * The state also decides whether the page may be left and triggers the confetti through the shared
 * controller.
 */
import { useState } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage, usePopGuard } from '@/core/navigation/usePage';
import { PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { ConfettiBurst, ConfettiController } from '../components/ConfettiBurst';
import { DiceFacesRow, DiceOfferCard } from '../components/DiceCards';
import { DieFace } from '../components/DieFace';
import { LosePanel, WinPanel } from '../components/ResultPanels';
import { RollingDice } from '../components/RollingDice';
import type { DiceOfferChance } from '../model/gameOffers';
import { DiceRollScreenState, rollMs } from '../state/diceScreenStates';
import styles from './loyaltyScreens.module.css';

/**
 * The map's keys are dice totals, as on the offers page.
 */
type DiceRollScreenProps = { schemeId: number; offers: ReadonlyMap<number, DiceOfferChance> };

export function DiceRollScreen({ schemeId, offers }: DiceRollScreenProps) {
  const page = usePage();
  // The initializer function runs for the first render only, so one controller lasts as long as
  // the page. The state plays it and ConfettiBurst draws it, and both need the same instance.
  const [confetti] = useState(() => new ConfettiController());
  // The play function is handed over detached from its controller, so it must not depend on being
  // called as a method.
  const state = useScreenState(
    () => new DiceRollScreenState(schemeId, offers, { isShown: () => page.isShown, playConfetti: confetti.play }),
  );
  // The same flag hides the app bar's back button, so the guard and the visible control agree.
  usePopGuard(state.canLeave);
  // Empty faces mean that nothing has been rolled yet; this picks between the still dice and the
  // animation.
  const { outcome, faces, roller } = state;
  // Closes without a result, as RouteResults declares none for this route.
  const close = () => page.close();
  // Held in a constant so that the check before the win panel also narrows its type for the card.
  // A win without a matching chance shows no panel.
  const wonChance = state.wonChance;
  return (
    <>
      <AppBar title="Roll & Win" showBack={state.canLeave} />
      <div className={styles.gamePage}>
        <ConfettiBurst controller={confetti} />
        <div className={styles.gameCentre}>
          <div className={styles.diceArea}>
            {faces.length === 0 ? (
              <button
                type="button"
                className={styles.dicePicture}
                aria-label="Roll the dice"
                disabled={state.isUnavailable}
                onClick={() => void state.roll()}
              >
                <DieFace face={5} size={96} style={{ transform: 'rotate(-12deg)' }} />
                <DieFace face={3} size={96} style={{ transform: 'rotate(9deg)' }} />
              </button>
            ) : (
              <RollingDice faces={faces} durationMs={rollMs} />
            )}
          </div>
          {faces.length === 0 && !state.isUnavailable && (
            <PrimaryButton label="Roll 🎲!" borderRadius={12} onPressed={() => void state.roll()} />
          )}
          {state.isUnavailable && <p className={styles.unavailable}>The dice are not ready at the moment, try again later.</p>}
        </div>
        {outcome?.kind === 'win' && wonChance && (
          <WinPanel
            card={
              <DiceOfferCard
                total={state.total}
                chance={wonChance}
                numberOfDice={roller.numberOfDice}
                sequences={roller.combinationsFor(state.total)}
              />
            }
            onContinue={close}
          />
        )}
        {outcome?.kind === 'lose' && (
          <LosePanel
            sentence="So sorry! You got {diceWidget} which does not have any offers!"
            rolled={<DiceFacesRow sequences={[faces]} />}
            onContinue={close}
          />
        )}
      </div>
    </>
  );
}
