import { http, HttpResponse, type HttpHandler } from 'msw';
import { customerPoints, customerRewards, customerWalletHistory, giftCards, type HistoryRecord, type RewardRecord } from '../fixtures/wallet';
import { api, bodyOf, envelope, injectedFailure, sessionCustomerId, unauthenticated, withOrigin } from '../http';
import { standin, type StandinState } from '../store';

// Each customer's game rewards, points and wallet, kept beside the run's store and restored at every reset.

type Ledger = { rewards: RewardRecord[]; points: HistoryRecord[]; wallet: HistoryRecord[]; redeemedCards: Set<string> };

const ledgersByRun = new WeakMap<StandinState, Map<number, Ledger>>();

function ledgerFor(customerId: number): Ledger {
  let ledgers = ledgersByRun.get(standin.state);
  if (!ledgers) {
    ledgers = new Map();
    ledgersByRun.set(standin.state, ledgers);
  }
  let ledger = ledgers.get(customerId);
  if (!ledger) {
    const now = Date.now();
    ledger = { rewards: customerRewards(now), points: customerPoints(now), wallet: customerWalletHistory(now), redeemedCards: new Set() };
    ledgers.set(customerId, ledger);
  }
  return ledger;
}

const PAGE_SIZE = 10;

function pageOf(list: unknown[], body: Record<string, unknown>, request: Request): Response {
  const page = Math.max(1, Number(body.page) || 1);
  const limit = Math.max(1, Number(body.limit) || PAGE_SIZE);
  const data = list.slice((page - 1) * limit, page * limit);
  return HttpResponse.json(envelope(withOrigin({ data, total_page: Math.ceil(list.length / limit) }, request)));
}

function pagedList(path: string, pick: (ledger: Ledger) => unknown[]): HttpHandler {
  return http.post(api(path), async ({ request }) => {
    const failure = await injectedFailure(path);
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    return pageOf(pick(ledgerFor(customerId)), await bodyOf(request), request);
  });
}

// Top-ups waiting on the card page, by id, for the run.
const pendingByRun = new WeakMap<StandinState, Map<string, { customerId: number; amount: number }>>();

function pendingTopUps(): Map<string, { customerId: number; amount: number }> {
  let pending = pendingByRun.get(standin.state);
  if (!pending) {
    pending = new Map();
    pendingByRun.set(standin.state, pending);
  }
  return pending;
}

// The hosted card page a top-up opens: paying credits the wallet, then lands on the success URL.
const paymentPage = (id: string) => `<!doctype html><meta name="viewport" content="width=device-width"><title>Card payment</title>
<h1>Card payment</h1><p><a href="charge?id=${encodeURIComponent(id)}">Pay now</a></p><p><a href="cancel">Cancel</a></p>`;

export const walletHandlers: HttpHandler[] = [
  http.get(api('/__standin/wallet-payment/pay'), ({ request }) =>
    HttpResponse.html(paymentPage(new URL(request.url).searchParams.get('id') ?? '')),
  ),
  http.get(api('/__standin/wallet-payment/charge'), ({ request }) => {
    const url = new URL(request.url);
    const id = url.searchParams.get('id') ?? '';
    const topUp = pendingTopUps().get(id);
    if (topUp) {
      pendingTopUps().delete(id);
      const customer = standin.state.db.customers.find((entry) => entry.user_id === topUp.customerId);
      if (customer) customer.wallet = Math.round((customer.wallet + topUp.amount) * 100) / 100;
      ledgerFor(topUp.customerId).wallet.unshift({
        amount: topUp.amount, type: 'credit', description: 'Wallet top-up by card', updated_at: new Date().toISOString(),
      });
    }
    return HttpResponse.redirect(new URL('success', url).toString(), 302);
  }),
  http.get(api('/__standin/wallet-payment/:result'), ({ params }) => HttpResponse.text(`Payment ${String(params.result)}`)),

  pagedList('/fungame_history', (ledger) => ledger.rewards),
  pagedList('/reward_point_list', (ledger) => ledger.points),
  pagedList('/wallet_history', (ledger) => ledger.wallet),

  http.post(api('/redeem_giftcard'), async ({ request }) => {
    const failure = await injectedFailure('/redeem_giftcard');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    const body = await bodyOf(request);
    const number = String(body.gift_card_number ?? '');
    const card = giftCards[number];
    if (!card || card.pin !== String(body.gift_card_pin ?? '')) {
      return HttpResponse.json(envelope(null, 'Invalid gift card number or pin.', false));
    }
    const ledger = ledgerFor(customerId);
    if (ledger.redeemedCards.has(number)) return HttpResponse.json(envelope(null, 'This gift card has already been redeemed.', false));
    ledger.redeemedCards.add(number);
    const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
    if (customer) customer.wallet = Math.round((customer.wallet + card.amount) * 100) / 100;
    ledger.wallet.unshift({ amount: card.amount, type: 'credit', description: `Gift card ${number}`, updated_at: new Date().toISOString() });
    return HttpResponse.json(envelope(null, 'Gift card redeemed successfully.'));
  }),

  http.post(api('/wallet_topup'), async ({ request }) => {
    const failure = await injectedFailure('/wallet_topup');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    const body = await bodyOf(request);
    const amount = Number(body.amount);
    if (!(amount > 0)) return HttpResponse.json(envelope(null, 'Please enter a valid amount.', false));
    if (body.payment_method !== 'Stripe') return HttpResponse.json(envelope(null, 'This payment method cannot top up the wallet.', false));
    const origin = new URL(request.url).origin;
    const merchant = `${origin}/api/__standin/wallet-payment`;
    const id = String(pendingTopUps().size + 1);
    pendingTopUps().set(id, { customerId, amount });
    return HttpResponse.json(
      envelope({
        url: `${merchant}/pay?id=${id}`,
        merchant_urls: { success: `${merchant}/success`, cancel: `${merchant}/cancel` },
      }),
    );
  }),
];
