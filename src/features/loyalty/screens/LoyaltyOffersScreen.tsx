/*
 * Lists loyalty cards page by page, with an outlet filter in the app bar and a button on each row
 * that opens the card's details. LoyaltyOffersScreenState owns the paging and the chosen outlets,
 * and receives routing as callbacks whose results come back to it.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { LoyaltyDetailsRoute, OutletFilterRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, PagedList } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { LoyaltyOffersScreenState } from '../state/loyaltyScreenStates';
import styles from './loyaltyScreens.module.css';
import { OutletFilterAction } from './outletListParts';

export function LoyaltyOffersScreen() {
  const page = usePage<boolean>();
  const state = useScreenState(
    () =>
      new LoyaltyOffersScreenState({
        // The current choice travels to the filter screen so its boxes start out ticked. That
        // screen closes with the new ids when applied, and the push hands its result back to the
        // state.
        openOutletFilter: (selectedIds) => page.router.push(OutletFilterRoute({ selectedIds })),
        // Cards opened from here are passed as not completed, so the details screen shows the
        // stamps row and its action button.
        openCard: (id) => page.router.push(LoyaltyDetailsRoute({ id, isCompleted: false })),
        close: (result) => page.close(result),
      }),
  );
  // The row class callback tests its card because it can be called for a row without one; such a
  // row gets no card layout.
  const { paging } = state;
  return (
    <>
      <AppBar
        title="Loyalty Offers"
        actions={<OutletFilterAction count={state.selectedOutletIds.length} onPressed={() => void state.openFilter()} />}
      />
      <PagedList
        paging={paging}
        rowKey={(card) => card.fungame_loyalty_card_id}
        rowClassName={(card) => (card ? styles.loyaltyRow : undefined)}
        label="Loyalty offers"
        className={`${styles.scroll} ${styles.padded12} ${styles.column} ${styles.gap12}`}
        emptyText={'No loyalty cards at the moment!\nPlease remove outlet filters if applied any.'}
      >
        {(card) => (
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
      </PagedList>
    </>
  );
}
