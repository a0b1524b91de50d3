// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { PaymentMethod } from '@/core/enums';
import { currentUser } from '@/core/session/session';
import { appSettings } from '@/core/settings/appSettings';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { fetchCheckoutSettings, placeOrderBody, submitOrder, type SubmitOrderOptions } from './checkoutApi';

/**
 * The three optional fields are absent here: the body then carries stripe_payment_intent false and
 * leaves out order_id and remarks. Cases spread this object and override only what they test.
 */
const base: SubmitOrderOptions = { useWallet: false, walletAmount: 0, bulkDiscount: false, pickupStoreId: null, charityIds: [] };

beforeEach(async () => {
  await startSignedInTestApp();
});

afterEach(() => standinServer.resetHandlers());

function answer(path: string, body: JsonBodyType): void {
  standinServer.use(http.post(api(path), () => HttpResponse.json(body)));
}

describe('placeOrderBody', () => {
  // Each row holds the seven positional arguments and the exact body expected. With no payment
  // method, useWallet decides between "Wallet" and null. An amount of 80 writes wallet_amount,
  // while the 0 in base leaves the key out. Remarks are sent trimmed, and vanish when only blanks
  // remain.
  test.each<[string, Parameters<typeof placeOrderBody>, string]>([
    ['cash on delivery, nothing optional',
      [401, PaymentMethod.cod, '', 1, null, false, base],
      '{"shipping_address_id":401,"payment_method":"COD","payment_id":"","autoship_frequency":1,"bulk_discount":false,"reward_redeem":false,"use_wallet":false,"stripe_payment_intent":false}'],
    ['the wallet paying everything',
      [401, null, '', 1, null, false, { ...base, useWallet: true, walletAmount: 80 }],
      '{"shipping_address_id":401,"payment_method":"Wallet","payment_id":"","autoship_frequency":1,"wallet_amount":80,"bulk_discount":false,"reward_redeem":false,"use_wallet":true,"stripe_payment_intent":false}'],
    ['nothing to pay and no method',
      [401, null, '', 1, null, false, base],
      '{"shipping_address_id":401,"payment_method":null,"payment_id":"","autoship_frequency":1,"bulk_discount":false,"reward_redeem":false,"use_wallet":false,"stripe_payment_intent":false}'],
    ['the first Tabby call',
      [401, PaymentMethod.tabby, '', 3, 'WOOF10', true, { ...base, bulkDiscount: true, stripePaymentIntent: true }],
      '{"shipping_address_id":401,"payment_method":"Tabby","payment_id":"","autoship_frequency":3,"promo_code":"WOOF10","bulk_discount":true,"reward_redeem":true,"use_wallet":false,"stripe_payment_intent":true}'],
    ['the second Tabby call',
      [401, PaymentMethod.tabby, 'pay_9051_1', 1, null, false, { ...base, orderId: '9051', remarks: '  Leave at the door ' }],
      '{"shipping_address_id":401,"payment_method":"Tabby","payment_id":"pay_9051_1","autoship_frequency":1,"order_id":"9051","bulk_discount":false,"reward_redeem":false,"use_wallet":false,"stripe_payment_intent":false,"remarks":"Leave at the door"}'],
    ['pickup, charities in ticking order, blank remarks and empty texts left out',
      [401, PaymentMethod.stripe, '', 1, '', false, { ...base, pickupStoreId: 2, charityIds: new Set([7, 3]), remarks: '   ', orderId: '', stripePaymentIntent: true }],
      '{"shipping_address_id":401,"payment_method":"Stripe","payment_id":"","autoship_frequency":1,"bulk_discount":false,"reward_redeem":false,"use_wallet":false,"stripe_payment_intent":true,"pickup_store_id":2,"charity_id":"7,3"}'],
  ])('%s', (_, args, json) => {
    // Comparing text instead of objects pins the order of the keys too, since JSON.stringify
    // writes them in the order they were assigned. Moving an assignment in placeOrderBody fails
    // these cases even if the values stay the same.
    expect(JSON.stringify(placeOrderBody(...args))).toBe(json);
  });
});

describe('submitOrder', () => {
  // The boolean is sent as stripePaymentIntent and picks how the reply is read: false takes
  // invoice_number, true takes the page fields. In the last row the reply does carry a url, but
  // the method is not an online one, so it is ignored.
  test.each<[string, JsonBodyType, PaymentMethod, boolean, unknown]>([
    ['a plain call gives the invoice number', envelope({ invoice_number: 'INV-2026-9051' }), PaymentMethod.cod, false, ['INV-2026-9051', null, null]],
    ['a page call gives the page, its result URLs and the payment id',
      envelope({ url: 'https://pay.test/p/1', merchant_urls: { success: 'https://shop.test/ok', cancel: 'https://shop.test/no' }, payment_id: 'pi_1' }),
      PaymentMethod.stripe, true, ['https://pay.test/p/1', { success: 'https://shop.test/ok', cancel: 'https://shop.test/no' }, 'pi_1']],
    ['a page call for cash on delivery gives nothing', envelope({ url: 'https://pay.test/p/1' }), PaymentMethod.cod, true, [null, null, null]],
  ])('%s', async (_, body, method, intent, expected) => {
    answer('/place_order', body);
    expect(await submitOrder(401, method, '', 1, null, false, { ...base, stripePaymentIntent: intent })).toEqual(expected);
  });

  test('a refusal shows the server message long and gives nothing', async () => {
    answer('/place_order', envelope(null, 'Product is out of stock!', false));
    // toEqual compares content, so it cannot tell this result from lostOrderAnswer, which also
    // holds three nulls and differs only by identity.
    expect(await submitOrder(401, PaymentMethod.cod, '', 1, null, false, base)).toEqual([null, null, null]);
    expect([visibleToast.value?.text, visibleToast.value?.isLong]).toEqual(['Product is out of stock!', true]);
  });
});

describe('fetchCheckoutSettings', () => {
  test('replaces the profile, methods, message and charities, skipping an entry that cannot be read', async () => {
    // The spy must be in place before the fetch, as it records only later calls. It has no
    // replacement body, so the messages still reach the console.
    const log = vi.spyOn(console, 'debug');
    // The second charity has a number as its title, which Charity.fromJson rejects. readCharities
    // catches that per entry, so charity 7 is still kept.
    answer('/checkout_settings', envelope({
      user_profile: { user_id: 812, first_name: 'Layla', wallet: 12.5, created_at: '2026-01-01 00:00:00' },
      checkout_autoship_discount_message: 'Save 15%',
      payment_methods: ['COD', 'Stripe'],
      charity: [
        { charity_id: 7, title: 'Paws', description: 'Rescue', message: 'Give 5' },
        { charity_id: 3, title: 42, description: 'Birds', message: 'Give 5' },
      ],
    }));
    // Null means there was no refusal text to show; the values themselves land in shared state,
    // which the next lines read.
    expect(await fetchCheckoutSettings()).toBeNull();
    expect(currentUser.value?.wallet).toBe(12.5);
    expect([appSettings.autoshipDiscountMessage, AppGlobals.paymentMethodCodes]).toEqual(['Save 15%', ['COD', 'Stripe']]);
    expect(AppGlobals.charities.map((charity) => charity.charity_id)).toEqual([7]);
    // The arguments of each log call are joined and searched for a fragment, so whatever devLog
    // puts around the message does not matter.
    expect(log.mock.calls.some((call) => String(call.join(' ')).includes('Failed to parse {"charity_id":3,"title":42'))).toBe(true);
  });

  test('a refusal keeps what was there and gives the message', async () => {
    // Seeds a known value, so the last check can tell "left alone" from "overwritten".
    AppGlobals.paymentMethodCodes = ['COD'];
    answer('/checkout_settings', envelope(null, '', false));
    // The reply's message is empty, so messageOr supplies its own text. This one ends in an
    // exclamation mark, unlike the general fallback message.
    expect(await fetchCheckoutSettings()).toBe('Something went wrong!');
    expect(AppGlobals.paymentMethodCodes).toEqual(['COD']);
  });

  test('the stand-in offers its charities and methods', async () => {
    await fetchCheckoutSettings();
    expect(AppGlobals.charities.map((charity) => charity.title)).toEqual(['Paws of the Gulf Rescue', 'Desert Wings Bird Sanctuary']);
    expect(AppGlobals.paymentMethodCodes).toContain('COD');
  });
});
