// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { PaymentMethod } from '@/core/enums';
import { setAuthorizationHeader } from '@/core/network';
import { startTestApp } from '@/test/app';
import { demoCustomer } from '../../../../standin/db';
import { issueToken } from '../../../../standin/store';
import { cartFor } from '../../../../standin/routes/cart';
import { Address } from '@/shared/address/address';
import { isPaymentMethodAvailable } from '@/shared/payment/isPaymentMethodAvailable';
import { makeCart, totalRow, useCurrency } from '../test/checkoutFixtures';
import {
  availablePaymentMethods,
  checkoutSession,
  fetchCheckoutCart,
  hasBulkDiscountItems,
  isPromoCodeBlocked,
  isBulkDiscountBlocked,
  resetCheckoutOptions,
  resetCheckoutSession,
  showWalletOption,
} from './checkoutSession';

/**
 * Reduces methods to their names so a failed comparison prints readable text. The order is kept,
 * so the expected lists below must follow the order of `PaymentMethod.values`, which
 * `availablePaymentMethods` filters.
 */
const names = (methods: readonly PaymentMethod[]) => methods.map((method) => method.name);

// `checkoutSession` is one module-level object, so choices made in one test would leak into the
// next without the reset. The baseline enables all four methods in AED, and each case below
// changes just what it is about.
beforeEach(async () => {
  await startTestApp();
  resetCheckoutSession();
  AppGlobals.paymentMethodCodes = ['COD', 'Stripe', 'Tabby', 'Tamara'];
  useCurrency('AED');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('availablePaymentMethods', () => {
  // Each row holds a title, a setup and the expected names. The setup is a function because rows
  // are built while the tests are collected; a cart assigned at that time would be wiped by the
  // reset in `beforeEach`.
  test.each<[string, () => void, string[]]>([
    ['every method in AED', () => (checkoutSession.currentCart = makeCart()), ['cod', 'stripe', 'tabby', 'tamara']],
    ['an autoship total offers stripe only', () => (checkoutSession.currentCart = makeCart({ totals: [totalRow('autoship', -5), totalRow('grand_total', 250)] })), ['stripe']],
    ['another currency offers cod and stripe', () => {
      checkoutSession.currentCart = makeCart();
      useCurrency('USD');
    }, ['cod', 'stripe']],
    ['no currency offers cod and stripe', () => {
      checkoutSession.currentCart = makeCart();
      useCurrency(null);
    }, ['cod', 'stripe']],
    ['a method the server does not enable is left out', () => {
      checkoutSession.currentCart = makeCart();
      AppGlobals.paymentMethodCodes = ['COD', 'Tamara'];
    }, ['cod', 'tamara']],
    ['short names match exactly', () => {
      // These codes differ from 'COD' and 'Stripe' in letter case alone, and that is enough for
      // nothing to match.
      checkoutSession.currentCart = makeCart();
      AppGlobals.paymentMethodCodes = ['cod', 'STRIPE'];
    }, []],
    ['nothing to pay without the wallet leaves cod alone', () => (checkoutSession.currentCart = makeCart({ total: 0 })), ['cod']],
    ['nothing to pay with the wallet on: the wallet rule decides', () => {
      // With the wallet on, a total of 0 no longer counts as nothing to pay, so online methods
      // survive that rule. The wallet covers 79.99 of 80, which is not enough to refuse every
      // method, and Tabby goes because it is never combined with the wallet.
      checkoutSession.currentCart = makeCart({ total: 0, totals: [totalRow('grand_total', 80), totalRow('wallet', 79.99)] });
      checkoutSession.useWallet = true;
    }, ['cod', 'stripe', 'tamara']],
    ['the wallet paying everything offers nothing', () => {
      // 80 taken from the wallet reaches the grand total of 80, and the `>=` comparison then
      // refuses every method, cod included.
      checkoutSession.currentCart = makeCart({ total: 0, totals: [totalRow('grand_total', 80), totalRow('wallet', 80)] });
      checkoutSession.useWallet = true;
    }, []],
    ['a wallet one cent short offers all but tabby', () => {
      checkoutSession.currentCart = makeCart({ total: 0.01, totals: [totalRow('grand_total', 80), totalRow('wallet', 79.99)] });
      checkoutSession.useWallet = true;
    }, ['cod', 'stripe', 'tamara']],
    ['the wallet amount is its final value when there is one', () => {
      // The wallet row carries 80 and a final value of 20. Were 80 used, it would cover the grand
      // total and the list would be empty; with 20 there is still 60 to pay.
      checkoutSession.currentCart = makeCart({ totals: [totalRow('grand_total', 80), totalRow('wallet', 80, 20)] });
      checkoutSession.useWallet = true;
    }, ['cod', 'stripe', 'tamara']],
  ])('%s', (_, arrange, expected) => {
    arrange();
    expect(names(availablePaymentMethods())).toEqual(expected);
  });

  // Calls the shared rule directly while the session has no cart. `availablePaymentMethods` would
  // refuse stripe here, as a missing cart counts as nothing to pay, so the second `true` shows
  // that cart rules play no part.
  test('the product page sees the currency and server rules alone', () => {
    useCurrency('USD');
    expect(PaymentMethod.values.map((method) => isPaymentMethodAvailable(method))).toEqual([true, true, false, false]);
  });
});

describe('predicates', () => {
  // The columns are the cart overrides, the bulk discount switch, and the expected pair: promo
  // code blocked, then bulk discount blocked. The two rules are not mirror images: a coupon row
  // does not block the promo code itself.
  test.each<[string, Parameters<typeof makeCart>[0], boolean, [boolean, boolean]]>([
    ['a coupon blocks the bulk discount', { totals: [totalRow('coupons', -5)] }, false, [false, true]],
    ['an autoship line blocks both', { totals: [totalRow('autoship', -5)] }, false, [true, true]],
    ['the bulk discount blocks the promo code', {}, true, [true, false]],
    ['nothing blocks a plain cart', {}, false, [false, false]],
  ])('%s', (_, cart, bulk, [promoBlocked, bulkBlocked]) => {
    checkoutSession.currentCart = makeCart(cart);
    // Set directly, not through `fetchCheckoutCart`, which would switch it off again for a cart
    // without a qualifying line.
    checkoutSession.useBulkDiscount = bulk;
    expect([isPromoCodeBlocked(), isBulkDiscountBlocked()]).toEqual([promoBlocked, bulkBlocked]);
  });

  test('service lines never count as bulk-discount items', () => {
    checkoutSession.currentCart = makeCart({ products: 0, services: 1 });
    expect(hasBulkDiscountItems()).toBe(false);
    checkoutSession.currentCart = makeCart({ bulk: true });
    expect(hasBulkDiscountItems()).toBe(true);
  });

  test('the wallet option needs a balance that shows as more than 0.00 and something to pay', async () => {
    checkoutSession.currentCart = makeCart();
    const { currentUser } = await import('@/core/session/session');
    const { User } = await import('@/core/session/user');
    // 0.004 rounds to 0.00 and hides the option, although the raw balance is above zero; 0.01 is
    // the smallest amount that survives the rounding.
    currentUser.value = User.fromJson({ user_id: 1, wallet: 0.004, created_at: '2026-01-01 00:00:00' });
    expect(showWalletOption()).toBe(false);
    currentUser.value = User.fromJson({ user_id: 1, wallet: 0.01, created_at: '2026-01-01 00:00:00' });
    expect(showWalletOption()).toBe(true);
    // The balance is still 0.01, so the zero total alone hides the option. This holds because the
    // wallet is off; switched on, it would keep the option visible so that it can be unticked.
    checkoutSession.currentCart = makeCart({ total: 0 });
    expect(showWalletOption()).toBe(false);
  });
});

describe('session lifecycle', () => {
  test('resetCheckoutSession puts the frequency back to 1 and clears every choice', () => {
    Object.assign(checkoutSession, {
      currentCart: makeCart(),
      selectedAutoshipFrequency: 4,
      selectedPaymentMethod: PaymentMethod.cod,
      useWallet: true,
      useRewardPoints: true,
      useBulkDiscount: true,
      selectedPickupStoreId: 2,
      selectedCharityIds: new Set([7]),
    });
    resetCheckoutSession();
    // The spread copies every session field, so a field added to the session with a default value
    // fails this test until it is listed here. The set becomes an array to compare as a plain
    // list.
    expect({ ...checkoutSession, selectedCharityIds: [...checkoutSession.selectedCharityIds] }).toEqual({
      currentCart: null,
      selectedShippingAddress: null,
      selectedAutoshipFrequency: 1,
      selectedPaymentMethod: null,
      useRewardPoints: false,
      useWallet: false,
      useBulkDiscount: false,
      selectedPickupStoreId: null,
      selectedCharityIds: [],
    });
  });

  test('resetCheckoutOptions keeps the cart, the address and the frequency', () => {
    const cart = makeCart();
    Object.assign(checkoutSession, { currentCart: cart, selectedAutoshipFrequency: 3, useWallet: true });
    resetCheckoutOptions();
    expect([checkoutSession.currentCart, checkoutSession.selectedAutoshipFrequency, checkoutSession.useWallet]).toEqual([cart, 3, false]);
  });
});

describe('fetchCheckoutCart', () => {
  // Runs after the outer `beforeEach`, so the reset there cannot clear the address set here. The
  // token belongs to the same customer whose cart the test below fills.
  beforeEach(() => {
    setAuthorizationHeader(`Bearer ${issueToken(demoCustomer.user_id)}`);
    checkoutSession.selectedShippingAddress = Address.fromJson({
      address_id: 401, name: 'Layla Haddad', address_1: 'Marina Walk', city: 'Dubai', country_code: 'AE', state_code: 'DU', zip: '00000', phone: '501234567',
    });
  });

  test('a chosen tabby is dropped once the wallet is on, and a bulk discount with no qualifying line', async () => {
    cartFor(demoCustomer.user_id).lines.push({ cart_id: 1, kind: 'product', itemId: 101, quantity: 3, options: {}, autoship: false, expiryDate: null });
    Object.assign(checkoutSession, { selectedPaymentMethod: PaymentMethod.tabby, useWallet: true, useBulkDiscount: true });
    await fetchCheckoutCart('', 5);
    // Proves that the read succeeded and the wallet was applied. A failed read would also drop
    // Tabby, so the next assertion alone could pass for the wrong reason.
    expect(checkoutSession.currentCart?.totals.map((line) => line.code)).toContain('wallet');
    // The bulk flag is compared with the rule itself, so the test holds whether or not the chosen
    // product qualifies.
    expect([checkoutSession.selectedPaymentMethod, checkoutSession.useBulkDiscount]).toEqual([null, hasBulkDiscountItems()]);
  });

  // No line is added to the cart, and the shop refuses to read an empty one. The missing cart then
  // counts as a total of 0 with the wallet off, which rules out online methods such as stripe; cod
  // would have stayed.
  test('a failed read leaves no cart and drops the online choice', async () => {
    checkoutSession.selectedPaymentMethod = PaymentMethod.stripe;
    await fetchCheckoutCart(null, 0);
    expect([checkoutSession.currentCart, checkoutSession.selectedPaymentMethod]).toEqual([null, null]);
  });
});
