/*
 * Runs one spin of the fortune wheel and shows a win or lose panel afterwards. The wheel and the
 * button both call the same spin method on WheelSpinScreenState, which then provides the target
 * slice, the result and the outcome that this component draws. Fewer than two slices give a
 * message in place of the wheel, and no button.
 */
import { useEffect, useState } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { usePage, usePopGuard } from '@/core/navigation/usePage';
import { hideLoader } from '@/core/ui/loader';
import { PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { ConfettiBurst, ConfettiController } from '../components/ConfettiBurst';
import { FortuneWheel } from '../components/FortuneWheel';
import { LosePanel, WinPanel } from '../components/ResultPanels';
import { WheelSliceCard } from '../components/WheelSliceCard';
import type { WheelSlice } from '../model/gameOffers';
import { WheelSpinScreenState } from '../state/wheelScreenStates';
import styles from './loyaltyScreens.module.css';

export function WheelSpinScreen({ schemeId, offers }: { schemeId: number; offers: readonly WheelSlice[] }) {
  const page = usePage();
  const [confetti] = useState(() => new ConfettiController());
  const state = useScreenState(
    () => new WheelSpinScreenState(schemeId, offers, { isShown: () => page.isShown, playConfetti: confetti.play }),
  );
  // Leaving is governed by one flag, used for this guard and for the back button alike, so both
  // change together.
  usePopGuard(state.canLeave);
  // The overlay never covers the wheel.
  useEffect(() => {
    // There is no dependency list, so this runs after every render of the screen, not just the
    // first. A loader raised in between is hidden again at the next redraw.
    hideLoader();
  });
  // Once a result exists, or the wheel is unavailable, the wheel locks and the button disappears.
  // A panel needs both the matching outcome and a result, because it draws the slice that was hit.
  const { result, outcome } = state;
  const close = () => page.close();
  return (
    <>
      <AppBar title="Spin & Win" showBack={state.canLeave} />
      <div className={styles.gamePage}>
        <ConfettiBurst controller={confetti} />
        <div className={styles.gameCentre}>
          {offers.length < 2 ? (
            <p className={styles.unavailable}>The wheel is not ready at the moment, try again later.</p>
          ) : (
            <FortuneWheel
              slices={offers}
              targetIndex={state.targetIndex}
              isLocked={result !== null || state.isUnavailable}
              onSpin={() => void state.spin()}
            />
          )}
          {result === null && !state.isUnavailable && offers.length >= 2 && (
            <PrimaryButton label="Spin 🤑!" borderRadius={12} onPressed={() => void state.spin()} />
          )}
          {state.isUnavailable && <p className={styles.unavailable}>The wheel is not ready at the moment, try again later.</p>}
        </div>
        {outcome?.kind === 'win' && result && <WinPanel card={<WheelSliceCard slice={result} />} onContinue={close} />}
        {outcome?.kind === 'lose' && result && (
          <LosePanel
            sentence={`So sorry! You got ${result.emoji} which does not have any offers!`}
            rolled={null}
            onContinue={close}
          />
        )}
      </div>
    </>
  );
}
