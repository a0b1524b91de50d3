/*
 * Lists the dice offers by the total that wins them and leads on to the roll page. The screen
 * state supplies the offers, the number of dice and the roller, whose face sequences illustrate
 * each card. Below the list stands either the roll button or, while an offer is active, the
 * state's message.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { DiceRollRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { EmptyState, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { DiceOfferCard } from '../components/DiceCards';
import cardStyles from '../components/gameCards.module.css';
import { DiceOffersScreenState } from '../state/diceScreenStates';
import styles from './loyaltyScreens.module.css';

export function DiceOffersScreen() {
  const page = usePage();
  const state = useScreenState(
    () =>
      new DiceOffersScreenState({
        requireSignIn,
        isShown: () => page.isShown,
        // The whole offer map is handed on with the scheme id, so the roll page works with the
        // offers listed here.
        openRoll: (schemeId, offers) => page.router.push(DiceRollRoute({ schemeId, offers })),
      }),
  );
  // Offers may still be unset, and then the list is empty and the empty text shows. Otherwise each
  // entry is a pair of total and chance; with two dice, a total of 4 is drawn with the sequences
  // 1-3, 2-2 and 3-1.
  const entries = [...(state.offers ?? new Map())];
  return (
    <>
      <AppBar title="Roll Dice & Earn Rewards" />
      {entries.length === 0 ? (
        <EmptyState text="No dice roll offers at the moment! 😢" />
      ) : (
        <div className={styles.scroll}>
          <ul className={`${styles.column} ${styles.gap22}`} style={{ margin: 0, padding: 22, listStyle: 'none' }} aria-label="Dice offers">
            {entries.map(([total, chance]) => (
              <li key={total}>
                <DiceOfferCard
                  total={total}
                  chance={chance}
                  numberOfDice={state.numberOfDice}
                  sequences={state.roller.combinationsFor(total)}
                  isGreyed={state.isGreyed(chance)}
                />
              </li>
            ))}
          </ul>
          {state.activeOfferId > 0 ? (
            <p className={cardStyles.notice}>{state.message}</p>
          ) : (
            <div style={{ padding: '0 22px 22px' }}>
              <PrimaryButton label="Roll & Win!" borderRadius={12} onPressed={() => void state.rollAndWin()} />
            </div>
          )}
        </div>
      )}
    </>
  );
}
