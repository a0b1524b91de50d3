import { LoyaltyDetailsRoute, OutletFilterRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { LoyaltyOffersScreenState } from '../state/loyaltyScreenStates';
import styles from './loyaltyScreens.module.css';
import { OutletOffersPage } from './outletListParts';

export function LoyaltyOffersScreen() {
  const page = usePage<boolean>();
  const state = useScreenState(
    () =>
      new LoyaltyOffersScreenState({
        openOutletFilter: (selectedIds) => page.router.push(OutletFilterRoute({ selectedIds })),
        openCard: (id) => page.router.push(LoyaltyDetailsRoute({ id, isCompleted: false })),
        close: (result) => page.close(result),
      }),
  );
  return (
    <OutletOffersPage
      title="Loyalty Offers"
      state={state}
      emptyText={'No loyalty cards at the moment!\nPlease remove outlet filters if applied any.'}
      label="Loyalty offers"
      listClassName={`${styles.scroll} ${styles.padded12} ${styles.column} ${styles.gap12}`}
      rowClassName={(card) => (card ? styles.loyaltyRow : undefined)}
      keyOf={(card) => card.fungame_loyalty_card_id}
      renderItem={(card) => (
        <>
          <div className={styles.loyaltyThumb}>
            <AppNetworkImage url={card.thumb_image_url} fit="cover" />
          </div>
          <span className={styles.loyaltyTitle}>{card.title}</span>
          <button type="button" className={styles.textButton} onClick={() => void state.viewCard(card)}>
            View Card
          </button>
        </>
      )}
    />
  );
}
