/*
 * Offers two choices for the cart's autoship lines, a recurring order with a frequency or a single
 * purchase, and then continues to checkout. One boolean in the screen's state, optIn, drives both
 * option boxes, so exactly one is marked as chosen. Clicks on the boxes, the frequency field, the
 * remove badges and the button all go to that state object, which is built with the checkout host
 * found from the current page.
 */
import { AppBar } from '@/core/navigation/AppBar';
import { usePage } from '@/core/navigation/usePage';
import { appSettings } from '@/core/settings/appSettings';
import { AppDropdownField, AppNetworkImage, KeepAliveForm, PrimaryButton } from '@/core/ui/components';
import { formatPlainNumber } from '@/core/ui/format';
import { useScreenState } from '@/core/ui/screenState';
import { ItemRemoveBadge } from '../components/ItemRemoveBadge';
import type { CartProductLine } from '@/shared/cart/cartLine';
import { checkoutHostOf } from '../state/checkoutHost';
import { autoshipFrequencies, ManageAutoshipScreenState } from '../state/manageAutoshipScreenState';
import styles from './checkout.module.css';

/**
 * Picks the percentage for the ribbon on a line. With a first-time rate of 20 and a regular rate
 * of 5, a product flagged as first-time autoship gives 20 and any other gives 5.
 */
function autoshipPercent(line: CartProductLine): number {
  const { product } = line;
  return product.is_first_time_autoship ? product.first_autoship_percentage : product.autoship_percentage;
}

/** Keep the cart's autoship lines as a recurring order, or buy them once. */
export function ManageAutoshipScreen() {
  const page = usePage();
  // The state gets its host from the page this screen is on, so the screen depends on being opened
  // where checkoutHostOf can find one.
  const state = useScreenState(() => new ManageAutoshipScreenState(checkoutHostOf(page)));
  // An empty or absent message leaves out its whole line, not just the text.
  const message = appSettings.autoshipDiscountMessage;
  // The chosen class is added to the base class and doesn't replace it, so both boxes keep the
  // same basic styling.
  const boxClass = (chosen: boolean) => (chosen ? `${styles.box} ${styles.boxChosen}` : styles.box);
  // The strip of products sits inside the first box, whose click handler opts in. It stops its
  // clicks from bubbling; otherwise removing a product while "Buy only once" is chosen would also
  // switch the choice back to autoship. The frequency field passes its value through setFrequency
  // and is checked by the state's validator, with the form key held by the state too, so that the
  // state can reach the form from outside the markup.
  return (
    <>
      <AppBar title="AutoShip" />
      <div className={styles.scroll}>
        <div className={styles.body}>
          <div role="radio" aria-checked={state.optIn} tabIndex={0} className={boxClass(state.optIn)} onClick={() => state.setOptIn(true)}>
            <span className={styles.boxTitle}>Yes, make my life easy!</span>
            {message ? <span className={styles.boxMessage}>{message}</span> : null}
            <KeepAliveForm
              formKey={state.frequencyFormKey}
              child={
                <AppDropdownField<number>
                  label="Frequency"
                  value={state.frequency}
                  items={autoshipFrequencies}
                  itemBuilder={(weeks) => `${weeks} Weeks`}
                  validator={state.validateFrequency}
                  onChanged={(weeks) => state.setFrequency(weeks)}
                />
              }
            />
            <div className={styles.strip} onClick={(event) => event.stopPropagation()}>
              {state.autoshipLines.map((line) => (
                <ItemRemoveBadge
                  key={line.cart_id}
                  child={
                    <div className={styles.stripItem}>
                      <AppNetworkImage url={line.product.image_url} fit="contain" />
                      <span className={styles.ribbon}>{`${formatPlainNumber(autoshipPercent(line))}% OFF`}</span>
                    </div>
                  }
                  badge={
                    <button
                      type="button"
                      className={styles.removeBadge}
                      aria-label={`Remove ${line.product.name} from autoship`}
                      onClick={() => void state.removeAutoshipItem(line.cart_id)}
                    >
                      ✕
                    </button>
                  }
                />
              ))}
            </div>
          </div>
          <div role="radio" aria-checked={!state.optIn} tabIndex={0} className={boxClass(!state.optIn)} onClick={() => state.setOptIn(false)}>
            <span className={styles.boxTitle}>No, thank you! Buy only once.</span>
          </div>
          <div style={{ marginTop: 16 }}>
            <PrimaryButton label="Continue" onPressed={() => void state.continueToCheckout()} />
          </div>
        </div>
      </div>
    </>
  );
}
