/*
 * Lists the prizes of the spin wheel and offers a button that starts a spin.
 * WheelOffersScreenState supplies the slices, decides which are greyed, and opens the wheel screen
 * through a callback that carries the scheme id and the offers.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { WheelSpinRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import cardStyles from '../components/gameCards.module.css';
import { WheelSliceCard } from '../components/WheelSliceCard';
import { WheelOffersScreenState } from '../state/wheelScreenStates';
import styles from './loyaltyScreens.module.css';

export function WheelOffersScreen() {
  const page = usePage();
  const state = useScreenState(
    () =>
      new WheelOffersScreenState({
        requireSignIn,
        isShown: () => page.isShown,
        openSpin: (schemeId, offers) => page.router.push(WheelSpinRoute({ schemeId, offers })),
      }),
  );
  // Without prizes the empty message replaces the whole body, including the spin button. Otherwise
  // a positive activeOfferId puts a notice where the button would be, so no new spin can start
  // from here. The list keys join emoji and position because an emoji may repeat: the same one at
  // positions 0 and 3 still gives two distinct keys.
  const prizes = state.prizeSlices;
  return (
    <>
      <AppBar title="Spin wheel & Earn Rewards" />
      {prizes.length === 0 ? (
        <EmptyState text="No spin wheel offers at the moment! 😢" />
      ) : (
        <div className={styles.scroll}>
          <ul className={`${styles.column} ${styles.gap22}`} style={{ margin: 0, padding: 22, listStyle: 'none' }} aria-label="Wheel offers">
            {prizes.map((slice, index) => (
              <li key={`${slice.emoji}-${index}`}>
                <WheelSliceCard slice={slice} isGreyed={state.isGreyed(slice)} />
              </li>
            ))}
          </ul>
          {state.activeOfferId > 0 ? (
            <p className={cardStyles.notice}>{state.message}</p>
          ) : (
            <div style={{ padding: '0 22px 22px' }}>
              <PrimaryButton label="Spin & Win!" borderRadius={12} onPressed={() => void state.spinAndWin()} />
            </div>
          )}
        </div>
      )}
    </>
  );
}
