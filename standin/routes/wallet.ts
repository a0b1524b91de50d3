/*
 * Answers the wallet endpoints: three paged histories, gift card redemption and a card top-up in
 * two stages. `/wallet_topup` only records a pending entry in `topUps` and hands out a page URL;
 * the money moves when that page's charge link is opened, which uses the entry up. Both ways of
 * adding money end in `moveWallet`.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { Ledger } from '../db';
import { giftCards } from '../fixtures/wallet';
import { api, bodyOf, envelope, htmlPage, pageOf, pagingOf, signedInRoute, withOrigin } from '../http';
import { ledgerFor, moveWallet } from '../ledger';
import { standin } from '../store';

// Each customer's game rewards, points and wallet, from the one store, restored at every reset.

const PAGE_SIZE = 10;

/**
 * `pick` runs at request time on the signed-in customer's ledger, so a list includes changes made
 * after the handlers were built.
 */
function pagedList(path: string, pick: (ledger: Ledger) => unknown[]): HttpHandler {
  return signedInRoute('post', path, async ({ request }, customerId) => {
    const page = pageOf(pick(ledgerFor(customerId)), pagingOf(await bodyOf(request), PAGE_SIZE));
    return HttpResponse.json(envelope(withOrigin(page, request)));
  });
}

// The hosted card page a top-up opens: paying credits the wallet, then lands on the success URL.
const paymentPage = (id: string) => htmlPage(
  'Card payment',
  `<h1>Card payment</h1><p><a href="charge?id=${encodeURIComponent(id)}">Pay now</a></p><p><a class="other" href="cancel">Cancel</a></p>`,
);

const walletResults = new Map([['success', 'Payment success'], ['cancel', 'Payment cancel']]);

/**
 * Order matters: MSW takes the first handler that answers, so `pay` and `charge` must stand before
 * `:result`, which matches them too and would give a 404.
 */
export const walletHandlers: HttpHandler[] = [
  http.get(api('/__standin/wallet-payment/pay'), ({ request }) => paymentPage(new URL(request.url).searchParams.get('id') ?? '')),
  http.get(api('/__standin/wallet-payment/charge'), ({ request }) => {
    const url = new URL(request.url);
    const id = url.searchParams.get('id') ?? '';
    const { topUps } = standin.state.db;
    const topUp = topUps.get(id);
    if (topUp) {
      // Deleted before the credit, so opening the charge link again finds no entry and adds
      // nothing, though it still lands on success.
      topUps.delete(id);
      moveWallet(topUp.customerId, topUp.amount, 'Wallet top-up by card');
    }
    // Relative to the charge URL: `wallet-payment/charge?id=5` becomes `wallet-payment/success`,
    // without the query.
    return HttpResponse.redirect(new URL('success', url).toString(), 302);
  }),
  // Only the result URLs the top-up hands out; the path never reaches the markup.
  http.get(api('/__standin/wallet-payment/:result'), ({ params }) => {
    const text = walletResults.get(String(params.result));
    return text ? htmlPage('Card payment', `<p>${text}</p>`) : htmlPage('Not Found', '<h1>Not Found</h1>', 404);
  }),

  pagedList('/fungame_history', (ledger) => ledger.rewards),
  pagedList('/reward_point_list', (ledger) => ledger.points),
  pagedList('/wallet_history', (ledger) => ledger.wallet),

  signedInRoute('post', '/redeem_giftcard', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const number = String(body.gift_card_number ?? '');
    const card = giftCards[number];
    if (!card || card.pin !== String(body.gift_card_pin ?? '')) {
      return HttpResponse.json(envelope(null, 'Invalid gift card number or pin.', false));
    }
    const { redeemedGiftCards } = standin.state.db;
    // Numbers are kept for the whole shop, not per customer, so a second customer is refused as
    // well.
    if (redeemedGiftCards.has(number)) return HttpResponse.json(envelope(null, 'This gift card has already been redeemed.', false));
    redeemedGiftCards.add(number);
    moveWallet(customerId, card.amount, `Gift card ${number}`);
    return HttpResponse.json(envelope(null, 'Gift card redeemed successfully.'));
  }),

  signedInRoute('post', '/wallet_topup', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const amount = Number(body.amount);
    // The negated test also refuses NaN, which a missing or non-numeric amount gives; the text
    // "200" passes as 200.
    if (!(amount > 0)) return HttpResponse.json(envelope(null, 'Please enter a valid amount.', false));
    if (body.payment_method !== 'Stripe') return HttpResponse.json(envelope(null, 'This payment method cannot top up the wallet.', false));
    const origin = new URL(request.url).origin;
    const merchant = `${origin}/api/__standin/wallet-payment`;
    const { db } = standin.state;
    // Kept as text because the charge handler looks it up by the query's string, which a numeric
    // Map key would not match.
    const id = String(db.nextIds.topUp++);
    db.topUps.set(id, { customerId, amount });
    return HttpResponse.json(
      envelope({
        url: `${merchant}/pay?id=${id}`,
        merchant_urls: { success: `${merchant}/success`, cancel: `${merchant}/cancel` },
      }),
    );
  }),
];
