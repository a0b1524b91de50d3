/*
 * Lists the BOGO offers page by page, with an outlet filter in the app bar and a redeem button on
 * each row. The screen state holds the paging and the chosen outlet ids, and the component
 * supplies it with sign-in and navigation. Both the filter button and the redeem buttons call the
 * state, which decides when to open another page. The results of those pages go back to the state
 * through the same callbacks.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { BogoDetailsRoute, OutletFilterRoute } from '@/features/loyalty/routes';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, PagedList } from '@/core/ui/components';
import { formatLongDate } from '@/core/ui/formatDate';
import { useScreenState } from '@/core/ui/screenState';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { redeemedText } from '../model/outletOffers';
import { BogoOffersScreenState } from '../state/bogoScreenStates';
import { isSignedIn } from '@/core/session/session';
import styles from './loyaltyScreens.module.css';
import { OutletFilterAction } from './outletListParts';

export function BogoOffersScreen() {
  const page = usePage();
  const state = useScreenState(
    () =>
      new BogoOffersScreenState({
        requireSignIn,
        // The current selection goes along so that the filter page can start from it. The push
        // result is returned, not dropped, because it carries the newly chosen ids.
        openOutletFilter: (selectedIds) => page.router.push(OutletFilterRoute({ selectedIds })),
        // Returns the details page's result, which is true when something was redeemed.
        openDetails: (offer) => page.router.push(BogoDetailsRoute({ offer })),
      }),
  );
  const { paging } = state;
  // Read once per render and used for each row below.
  const isGuest = !isSignedIn();
  return (
    <>
      <AppBar
        title="BOGO Offers"
        actions={<OutletFilterAction count={state.selectedOutletIds.length} onPressed={() => void state.openFilter()} />}
      />
      <PagedList
        paging={paging}
        rowKey={(offer) => offer.fungame_bogo_id}
        rowClassName={styles.offerRow}
        label="BOGO offers"
        className={`${styles.scroll} ${styles.padded22} ${styles.divided32}`}
        emptyText={'No bogo offers at the moment!\nPlease remove outlet filters if applied any.'}
      >
        {(offer) => {
          // The used count belongs to a signed-in user, so for a guest the redeemed line is left
          // out rather than worked out from the offer's count.
          const redeemed = isGuest ? null : redeemedText(offer.uses_per_user, offer.total_bogo_user_used_count);
          return (
            <>
              <div className={styles.thumb}>
                <AppNetworkImage url={offer.thumb_image_url} fit="fill" />
              </div>
              <div className={styles.offerMiddle}>
                <h2 className={styles.offerTitle}>{offer.title}</h2>
                {offer.expiry_date && <span className={styles.grey10}>{`Valid until ${formatLongDate(offer.expiry_date)}`}</span>}
                <span className={styles.spacer} />
                {redeemed && <span className={styles.grey12}>{redeemed}</span>}
              </div>
              <button type="button" className={styles.textButton} onClick={() => void state.redeem(offer)}>
                REDEEM
              </button>
            </>
          );
        }}
      </PagedList>
    </>
  );
}
