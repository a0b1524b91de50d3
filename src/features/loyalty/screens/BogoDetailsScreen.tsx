/*
 * Shows one BOGO offer, with its picture, savings, expiry date and outlets, and lets the user
 * claim it. The offer arrives complete through the route arguments, and the component only renders
 * it. Claiming is left to the screen state, which reaches the outlet PIN dialog and the page
 * through the callbacks given to it here. When the state closes the page, its boolean result goes
 * back to whoever pushed the route.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { HtmlRoute } from '@/features/pets_content/routes';
import { usePage } from '@/core/navigation/usePage';
import { AppNetworkImage, PrimaryButton } from '@/core/ui/components';
import { capitalizeFirst, formatPrice } from '@/core/ui/format';
import { formatLongDate } from '@/core/ui/formatDate';
import { useScreenState } from '@/core/ui/screenState';
import { showOutletPinDialog } from '../components/OutletPinDialog';
import { redeemedText, type BogoOffer } from '../model/outletOffers';
import { BogoDetailsScreenState } from '../state/bogoScreenStates';
import styles from './loyaltyScreens.module.css';
import { AvailableAt } from './outletListParts';

export function BogoDetailsScreen({ offer }: { offer: BogoOffer }) {
  // The type parameter matches the boolean that RouteResults declares for BogoDetailsRoute.
  const page = usePage<boolean>();
  const state = useScreenState(
    () =>
      new BogoDetailsScreenState(offer, {
        askOutlet: showOutletPinDialog,
        close: (result) => page.close(result),
        // Passed as a function so that the state reads the current value when it asks, for
        // instance after waiting for the dialog; a plain boolean would stay as it was when the
        // state was built.
        isShown: () => page.isShown,
      }),
  );
  // Worked out from the offer the page was opened with, so it shows the counts of that moment. An
  // empty or null text leaves the line out.
  const redeemed = redeemedText(offer.uses_per_user, offer.total_bogo_user_used_count);
  return (
    <>
      <AppBar title="Details" />
      <div className={`${styles.scroll} ${styles.details}`}>
        <div className={styles.squarePicture}>
          <AppNetworkImage url={offer.thumb_image_url} fit="fill" />
        </div>
        <h2 className={styles.detailsTitle}>{capitalizeFirst(offer.title)}</h2>
        {redeemed && <p className={`${styles.grey12} ${styles.centre}`} style={{ margin: '0 0 12px' }}>{redeemed}</p>}
        <div className={styles.buttonPad}>
          <PrimaryButton label="Get Offer!" borderRadius={12} onPressed={() => void state.getOffer()} />
        </div>
        {offer.est_savings > 0 && (
          <div className={styles.savings}>
            <span>Your estimated savings</span>
            <span className={styles.savingsValue}>{formatPrice(offer.est_savings)}</span>
          </div>
        )}
        {offer.expiry_date && (
          <p className={`${styles.centre}`} style={{ margin: '8px 0 0', color: '#4E4E4E' }}>
            {`Valid until ${formatLongDate(offer.expiry_date)}`}
          </p>
        )}
        <AvailableAt outlets={state.availableAt} />
        <button
          type="button"
          className={`${styles.textButton} ${styles.terms}`}
          onClick={() => void page.router.push(HtmlRoute({ header: offer.title, content: offer.details }))}
        >
          Terms &amp; Conditions*
        </button>
      </div>
    </>
  );
}
