/*
 * Draws the last checkout step and passes each action on to CheckoutScreenState. The choices are
 * kept in the shared checkoutSession, which the components read while drawing; they change nothing
 * in it themselves but call the state, and the page is drawn again with the result. Text fields
 * work through controllers and form keys owned by the state, so their content does not depend on a
 * component staying mounted. CheckoutScreen also guards the back action with a question and closes
 * the keyboard on a drag, while CheckoutBody decides which sections appear.
 */
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import { ValidationKeys, type PaymentMethod } from '@/core/enums';
import { openExternalUrl } from '@/core/links/externalLinks';
import { buildPolicyAgreementText } from '@/core/links/PolicyAgreementText';
import { AppBar } from '@/core/navigation/AppBar';
import { showDialog } from '@/core/navigation/modals';
import { useBackHandler, usePage } from '@/core/navigation/usePage';
import { currentUser } from '@/core/session/session';
import type { Charity } from '@/core/settings/charity';
import { AppNetworkImage, AppTextField, EmptyState, ExpandableTile, KeepAliveForm, PriceText, PrimaryButton, RefreshIndicator } from '@/core/ui/components';
import { filterDecimalInput } from '@/core/ui/decimalInput';
import { formatNumber, formatPrice } from '@/core/ui/format';
import { useScreenState } from '@/core/ui/screenState';
import { validatorForKey } from '@/core/ui/validation';
import { CartProductTile } from '../components/CartProductTile';
import { CartServiceTile } from '../components/CartServiceTile';
import type { Cart } from '@/shared/cart/cart';
import { LeaveCheckoutDialog } from '../components/LeaveCheckoutDialog';
import { checkoutHostOf } from '../state/checkoutHost';
import { CheckoutScreenState } from '../state/checkoutScreenState';
import {
  availablePaymentMethods,
  cartHasTotal,
  checkoutSession,
  hasBulkDiscountItems,
  hasPickupStores,
  isBulkDiscountBlocked,
  isPromoCodeBlocked,
  showWalletOption,
  tabbyMinimumSpend,
} from '../state/checkoutSession';
import styles from './checkout.module.css';

/**
 * The validators and the formatter list are made once here, so the fields get the same objects on
 * each render.
 */
const promoValidator = validatorForKey(ValidationKeys.promocode);
const remarksValidator = validatorForKey(ValidationKeys.orderRemark);
const decimalOnly = [filterDecimalInput];

/**
 * Leaves the heading out when there is no title, for sections whose content already names itself.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      {title ? <h2 className={styles.sectionTitle}>{title}</h2> : null}
      {children}
    </section>
  );
}

/**
 * With end set, the label comes before the box and not after it. The input sits inside its label,
 * so a click on the text toggles it as well. The box shows only the checked value it is given: if
 * the handler does not lead to a new value, the tick returns to where it was.
 */
function CheckRow({ label, checked, disabled, onChange, end }: { label: string; checked: boolean; disabled?: boolean; onChange: (value: boolean) => void; end?: boolean }) {
  return (
    <label className={end ? `${styles.check} ${styles.checkEnd}` : styles.check}>
      {end ? <span className={checked ? styles.bold : undefined}>{label}</span> : null}
      <input type="checkbox" checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} />
      {end ? null : <span className={checked ? styles.bold : undefined}>{label}</span>}
    </label>
  );
}

// Product lines, then service lines, each list only when it has lines, tiles between dividers.
function CartItems({ cart, state }: { cart: Cart; state: CheckoutScreenState }) {
  // Stays the same function as long as the state does, so the tiles do not get a new callback on
  // each render. The loader choice is passed through, and the tile gets a promise it can wait for.
  const onChanged = useCallback(async (withLoader?: boolean) => state.onCartLineChanged(withLoader), [state]);
  // The prefixes keep the keys apart once both lists are joined: a product line and a service line
  // with cart_id 4 become p4 and s4.
  const tiles = [
    ...cart.products.map((line) => <CartProductTile key={`p${line.cart_id}`} line={line} onChanged={onChanged} inCheckout />),
    ...cart.calendar_services.map((line) => <CartServiceTile key={`s${line.cart_id}`} line={line} onChanged={onChanged} />),
  ];
  // A divider is placed before each tile except the first, so three tiles get two dividers and a
  // single tile gets none. The tile's key moves to the Fragment, because that is the element React
  // now compares in the list.
  return (
    <div role="group" aria-label="Your Items">
      {tiles.map((tile, index) => (
        <Fragment key={tile.key}>
          {index > 0 && <div className={styles.divider} role="separator" />}
          {tile}
        </Fragment>
      ))}
    </div>
  );
}

function StoreMenu({ storeId, onSelect }: { storeId: number; onSelect: (id: number) => void }) {
  // Whether the list is open matters to this menu alone, so it is kept here. It starts closed
  // again each time the menu is mounted.
  const [isOpen, setIsOpen] = useState(false);
  // Undefined when the id matches no store in the list; the button then reads Select Store.
  const chosen = AppGlobals.pickupStores.find((store) => store.store_id === storeId);
  // The chosen store stays in the list but is disabled, so picking it again cannot start a
  // needless update.
  return (
    <div className={styles.storeMenu}>
      <button type="button" className={styles.storeButton} aria-haspopup="listbox" aria-expanded={isOpen} onClick={() => setIsOpen(!isOpen)}>
        <span className={styles.storeName}>{chosen?.name ?? 'Select Store'}</span>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      {isOpen ? (
        <ul className={styles.storeList} role="listbox">
          {AppGlobals.pickupStores.map((store) => (
            <li key={store.store_id} role="option" aria-selected={store.store_id === storeId}>
              <button
                type="button"
                disabled={store.store_id === storeId}
                onClick={() => {
                  // Closes the list first, so the menu does not stay open while the selection is
                  // being handled.
                  setIsOpen(false);
                  onSelect(store.store_id);
                }}
              >
                {store.name}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

function CharityBox({ charity, onToggle }: { charity: Charity; onToggle: (value: boolean) => void }) {
  // Read straight from the session's set of ids, so several charities can be ticked at once. The
  // tick changes when the page is drawn again after toggleCharity.
  const ticked = checkoutSession.selectedCharityIds.has(charity.charity_id);
  // The info button is disabled when the charity has no link, and the logo is left out when there
  // is no address for it.
  return (
    <div className={styles.charity}>
      <div className={styles.row}>
        <span className={styles.charityTitle}>{charity.title}</span>
        <button
          type="button"
          className={styles.linkButton}
          aria-label={`About ${charity.title}`}
          disabled={!charity.link}
          onClick={() => void openExternalUrl(charity.link)}
        >
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" fill="currentColor" />
          </svg>
        </button>
      </div>
      <div className={styles.row}>
        <span className={styles.grow}>{charity.description}</span>
        {charity.logo_url ? <AppNetworkImage url={charity.logo_url} fit="contain" className={styles.charityLogo} /> : null}
      </div>
      <CheckRow label={charity.message} checked={ticked} onChange={onToggle} end />
    </div>
  );
}

function PaymentTile({ state, method }: { state: CheckoutScreenState; method: PaymentMethod }) {
  // Asked for whatever method the tile shows, so it must answer true for methods the Tabby rule
  // does not concern. A false answer disables the radio and adds the minimum spend, so the
  // customer sees why it cannot be chosen.
  const tabbyOk = state.isTabbyAllowed(method);
  // The mark follows the session and not the click, so the radio changes only once
  // selectPaymentMethod has stored the choice.
  const chosen = checkoutSession.selectedPaymentMethod === method;
  return (
    <label className={tabbyOk ? styles.radio : `${styles.radio} ${styles.radioDisabled}`}>
      <input
        type="radio"
        name="payment-method"
        checked={chosen}
        disabled={!tabbyOk}
        onChange={() => void state.selectPaymentMethod(method)}
      />
      <span>
        <span className={chosen ? styles.bold : undefined}>{method.title}</span>
        {tabbyOk ? null : <span className={styles.minSpend}>{`Min. spend ${formatPrice(tabbyMinimumSpend)}`}</span>}
      </span>
    </label>
  );
}

function CheckoutBody({ state, cart }: { state: CheckoutScreenState; cart: Cart }) {
  // May be null, so the wallet and the points below fall back to 0. With 0 points their section is
  // not drawn.
  const user = currentUser.value;
  const session = checkoutSession;
  // Settled before anything reads the choice, so the order button never names a dropped method.
  const chosenMethod = state.settledPaymentMethod();
  // When this list is empty, the message about missing payment methods appears only while the
  // wallet is off.
  const methods = availablePaymentMethods();
  // A coupons row among the totals is the sign that a code is applied. It locks the field, turns
  // Apply into Remove and makes the button pass false, which asks for removal; without the row the
  // button passes true.
  const hasCoupon = cartHasTotal('coupons');
  // When blocked, the bulk check box stays visible but disabled, with the reason below it. The
  // promo code section is handled differently: there the notice replaces the whole form.
  const bulkBlocked = isBulkDiscountBlocked();
  // The pickup menu needs a stored store id, and null means that self pickup is off. In the
  // totals, the title is trimmed and lowercased before it is compared, so " Total" gets the
  // divider and "Grand Total" does not. A cart with a warning shows its text in place of the order
  // button and the policy text, so no order can be placed from here until the warning is gone.
  return (
    <div className={styles.body}>
      <Section title="Your Items">
        <CartItems cart={cart} state={state} />
      </Section>
      {hasBulkDiscountItems() ? (
        <Section>
          <ExpandableTile
            title="Bulk Discount"
            body={
              <>
                <CheckRow
                  label="BULK DISCOUNTS: BUY > 1+ and SAVE MORE"
                  checked={session.useBulkDiscount}
                  disabled={bulkBlocked}
                  onChange={(value) => void state.toggleBulkDiscount(value)}
                />
                {bulkBlocked ? (
                  <p className={styles.notice}>
                    {'*Items in your cart are already discounted.\nBulk Discount cannot be used in conjunction with any other discounts'}
                  </p>
                ) : null}
              </>
            }
          />
        </Section>
      ) : null}
      <Section>
        <ExpandableTile
          title="Promo Code"
          body={
            isPromoCodeBlocked() ? (
              <p className={styles.notice}>
                {'*Items in your cart are already discounted.\nPromo code cannot be used in conjunction with any other discounts'}
              </p>
            ) : (
              <KeepAliveForm
                formKey={state.promoFormKey}
                child={
                  <div className={styles.charity}>
                    <AppTextField
                      label="Enter promo code"
                      controller={state.promoController}
                      validator={promoValidator}
                      textCapitalization="characters"
                      readOnly={hasCoupon}
                    />
                    <div className={styles.row}>
                      <PrimaryButton compact label={hasCoupon ? 'Remove' : 'Apply'} onPressed={() => void state.applyOrRemovePromoCode(!hasCoupon)} />
                      <PrimaryButton compact outlined label="Your coupons" onPressed={() => void state.openCoupons()} />
                    </div>
                  </div>
                }
              />
            )
          }
        />
      </Section>
      <Section title="Choose payment option">
        {showWalletOption() ? (
          <>
            <CheckRow
              label={`Wallet ( Balance: ${formatPrice(user?.wallet ?? 0)} )`}
              checked={session.useWallet}
              onChange={(value) => void state.toggleWallet(value)}
            />
            {session.useWallet ? (
              <KeepAliveForm
                formKey={state.walletFormKey}
                child={
                  <div className={styles.row}>
                    <div className={styles.grow}>
                      <AppTextField
                        label="Amount From Wallet"
                        controller={state.walletController}
                        keyboardType="decimal"
                        inputFormatters={decimalOnly}
                        validator={state.validateWalletAmount}
                      />
                    </div>
                    <PrimaryButton compact label="Apply" onPressed={() => void state.applyWalletAmount()} />
                  </div>
                }
              />
            ) : null}
          </>
        ) : null}
        {session.useWallet || methods.length > 0 ? (
          <div role="radiogroup" aria-label="Payment method">
            {methods.map((method) => (
              <PaymentTile key={method.name} state={state} method={method} />
            ))}
          </div>
        ) : (
          <p className={styles.noMethods}>No payment methods available at the moment!</p>
        )}
      </Section>
      {(user?.reward_points ?? 0) > 0 ? (
        <Section>
          <CheckRow
            label={`WUVO Points ( Available: ${formatNumber(user?.reward_points ?? 0)} )`}
            checked={session.useRewardPoints}
            onChange={(value) => void state.toggleRewardPoints(value)}
          />
        </Section>
      ) : null}
      {hasPickupStores() ? (
        <Section>
          <CheckRow label="Self Pickup" checked={session.selectedPickupStoreId !== null} onChange={(value) => void state.toggleSelfPickup(value)} />
          {session.selectedPickupStoreId !== null ? (
            <StoreMenu storeId={session.selectedPickupStoreId} onSelect={(id) => void state.selectPickupStore(id)} />
          ) : null}
        </Section>
      ) : null}
      <Section title="Remarks">
        <KeepAliveForm
          formKey={state.remarksFormKey}
          child={<AppTextField label="Remarks" controller={state.remarksController} validator={remarksValidator} maxLines={3} />}
        />
      </Section>
      {AppGlobals.charities.length > 0 ? (
        <div className={styles.charities}>
          {AppGlobals.charities.map((charity) => (
            <Section key={charity.charity_id}>
              <CharityBox charity={charity} onToggle={(value) => void state.toggleCharity(value, charity.charity_id)} />
            </Section>
          ))}
        </div>
      ) : null}
      <Section title="Total">
        <div>
          {cart.totals.map((line, index) => (
            <div key={`${line.code}-${index}`}>
              {line.title.trim().toLowerCase() === 'total' ? <div className={styles.divider} /> : null}
              <div className={styles.totalRow}>
                <span>{line.title}</span>
                <PriceText useRawText rawText={line.formated} />
              </div>
            </div>
          ))}
        </div>
        {cart.warning === null ? (
          <>
            <PrimaryButton
              label={chosenMethod?.buttonLabel ?? 'Place Order'}
              onPressed={() => {
                // Remarks are checked before anything is sent: if the check fails, placeOrder is
                // not called. The text is read at the moment of the press, so it is what the
                // customer last typed.
                if (state.remarksFormKey.validate()) void state.placeOrder(state.remarksController.text);
              }}
            />
            {buildPolicyAgreementText('placing your order')}
          </>
        ) : (
          <div className={styles.warning}>{cart.warning}</div>
        )}
      </Section>
    </div>
  );
}

/**
 * A drag by the user over the list closes the keyboard. Scroll events are not a sign of one: the
 * browser scrolls a field into view when it gains focus. A drag inside the field itself (selecting
 * its text) keeps it.
 */
function dropFocusOnDrag(event: { target: EventTarget }): void {
  // Null or a plain element when no field has focus; the type checks that follow then fail and
  // nothing happens.
  const active = document.activeElement;
  // With the focus in Remarks, a drag that starts on a cart line has another target, so the field
  // is blurred. Selecting text inside Remarks has the field itself as target, and the focus stays.
  if ((active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) && event.target !== active) active.blur();
}

/** The last step before payment. */
export function CheckoutScreen() {
  const page = usePage();
  // The host's functions come from the page, and the two members after the spread are specific to
  // this screen. They must stay after it to win over members of the same name.
  const state = useScreenState(
    () =>
      new CheckoutScreenState({
        ...checkoutHostOf(page),
        // A getter, so each read asks the page again. A plain property would keep the value from
        // the moment the state was built, and work that ends after the page has gone would still
        // believe it is shown.
        get isShown() {
          return page.isShown;
        },
        // Only an explicit true counts as a yes. A dialog closed in another way, without a result,
        // means staying.
        askToLeave: async () => (await showDialog<boolean>(<LeaveCheckoutDialog />, { router: page.router, role: 'alertdialog' })) === true,
      }),
  );
  // A back action cannot wait for the customer's answer, so it is reported as handled at once and
  // the page stays. confirmLeave then asks, and leaves later by itself if the answer is yes.
  useBackHandler(() => {
    void state.confirmLeave();
    return true;
  });
  // Null when there is no cart to check out. The refresh area is drawn around the message too, so
  // pulling down can still try again.
  const cart = state.cart;
  return (
    <>
      <AppBar title="Checkout" />
      <RefreshIndicator
        className={styles.scroll}
        onRefresh={state.pullToRefresh}
        onTouchMove={dropFocusOnDrag}
        onPointerMove={(event) => {
          // Pointer moves also arrive when a mouse merely passes over the list, with buttons at 0,
          // and those must not close the keyboard. Touch is covered by onTouchMove as well,
          // because the browser stops sending pointer moves once it takes a touch over for
          // scrolling.
          if (event.buttons !== 0) dropFocusOnDrag(event);
        }}
      >
        {cart === null ? <EmptyState text="Something went wrong!" /> : <CheckoutBody state={state} cart={cart} />}
      </RefreshIndicator>
    </>
  );
}
