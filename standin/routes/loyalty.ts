/*
 * Runs the loyalty cards, the buy-one-get-one offers and three prize games on top of the loyalty
 * part of the store. The list routes work signed out too and add the customer's own progress when
 * there is a session; the routes that add or redeem need a signed-in customer. Stamps, offer uses
 * and wins are kept per customer, and the lists read them back on the next request. Each redeem
 * handler finishes its checks before it writes, so a refused request leaves no trace in those
 * records.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import type { LoyaltyDb } from '../db';
import { bodyOf, envelope, pageOf, pagingOf, route, sessionCustomerId, signedInRoute, withOrigin } from '../http';
import { recordReward } from '../ledger';
import { standin } from '../store';

// The loyalty programme and its games. Outcomes are drawn on the device; the stand-in only checks
// that a claimed prize exists, records it (and lists it under the customer's rewards), and answers
// the active prize on the next load.

type Prize = { coupon_id: number; name: string };

/** The won prize as a reward of the customer, its code made of the game, the coupon and the customer. */
function rewardWon(customerId: number, game: 'roll_dice' | 'spin_wheel' | 'scratch_card', prize: Prize, image: string | null = null): void {
  // Coupon 12 won on the dice by customer 7 gives DICE12-7. The code holds no random part, so the
  // same win always yields the same code.
  const prefix = { roll_dice: 'DICE', spin_wheel: 'SPIN', scratch_card: 'SCRATCH' }[game];
  recordReward(customerId, { name: prize.name, code: `${prefix}${prize.coupon_id}-${customerId}`, image, fungameType: game });
}

type Body = Record<string, unknown>;

/**
 * Read through a function on each use, so the handlers follow standin.state when it is replaced
 * instead of holding on to an old object.
 */
const loyalty = (): LoyaltyDb => standin.state.db.loyalty;
/**
 * Accepts JSON numbers only: 5 gives 5, while "5", 5.5 and a missing field give null.
 */
const intOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);
const failed = (message: string) => HttpResponse.json(envelope(null, message, false));
const ok = (message: string, data: unknown = null) => HttpResponse.json(envelope(data, message));

function byOutlets<T extends Record<string, unknown>>(items: T[], body: Body): T[] {
  // The filter arrives as comma-separated text, so "3,5" becomes [3, 5]. A missing or empty filter
  // leaves the list as it is.
  const wanted = typeof body.store_id === 'string' && body.store_id !== '' ? body.store_id.split(',').map(Number) : [];
  if (wanted.length === 0) return items;
  return items.filter((item) => {
    const ids = String(item.store_id ?? '').split(',').filter(Boolean).map(Number);
    // An item without outlets of its own is valid everywhere and passes any filter. With "3,5"
    // wanted, an item for "5,8" stays and one for "8" goes.
    return ids.length === 0 || ids.some((id) => wanted.includes(id));
  });
}

/** The outlet's staff confirmation: a known outlet, an invoice, and that outlet's PIN. */
function checkOutlet(body: Body): string | null {
  // Returns the message of the first check that fails, or null when all pass. The outlet comes
  // first because the PIN is looked up by its id.
  const outletId = intOf(body.outlet_id);
  if (outletId === null || !(outletId in loyalty().outletPins)) return 'Please select a valid outlet.';
  if (typeof body.invoice_no !== 'string' || body.invoice_no.trim() === '') return 'The invoice number is required.';
  // The PIN has to be sent as a number; the same digits as text become null and are refused.
  if (intOf(body.pin) !== loyalty().outletPins[outletId]) return 'Invalid PIN, please ask the outlet to try again.';
  return null;
}

function stampsOf(customerId: number): Map<number, number> {
  const cards = loyalty().stamps;
  let mine = cards.get(customerId);
  // The new map is stored before it is returned, so callers hold the live record and a set on it
  // is kept. A card id in the map means the card is in the wallet, even with 0 stamps.
  if (!mine) {
    mine = new Map();
    cards.set(customerId, mine);
  }
  return mine;
}

function loyaltyCardFor(card: Record<string, unknown>, customerId: number | null): Record<string, unknown> {
  // The result is null for a signed-out visitor or a card not in the wallet, and 0 for a card
  // added but not yet stamped. The two must stay distinct, which is why the fallback below is ??
  // and not ||.
  const steps = customerId === null ? undefined : stampsOf(customerId).get(Number(card.fungame_loyalty_card_id));
  return { ...card, user_step: steps ?? null };
}

function funGamesModules(request: Request): unknown[] {
  const customerId = sessionCustomerId(request);
  // A signed-out visitor gets a throwaway empty map, so the card module comes out empty and
  // nothing is stored.
  const mine = customerId === null ? new Map<number, number>() : stampsOf(customerId);
  const cards = loyalty().loyaltyCards.filter((card) => mine.has(Number(card.fungame_loyalty_card_id)));
  // At most six discounted products, in store order.
  const onSale = standin.state.db.products.filter((product) => Number(product.discount ?? 0) > 0).slice(0, 6);
  return withOrigin(
    [
      { type: 'banner', data: loyalty().banners },
      { type: 'game', data: { title: 'Play & Win', games: ['roll_dice', 'spin_wheel', 'scratch_card', 'bogo', 'lucky_draw'] } },
      {
        type: 'loyalty_card',
        data: {
          title: null,
          loyalty_card: cards.map((card) => {
            // The map is keyed by number, so the id is converted before the lookup. A card of 6
            // steps is completed at 6 stamps, not at 5.
            const id = Number(card.fungame_loyalty_card_id);
            return {
              fungame_loyalty_card_id: id,
              title: card.title,
              image: card.images,
              is_completed: (mine.get(id) ?? 0) >= Number(card.steps),
            };
          }),
        },
      },
      { type: 'product', data: { title: '', product: onSale } },
    ],
    request,
  );
}

function activePrize(table: Map<number, number>, request: Request): number {
  const customerId = sessionCustomerId(request);
  // -1 stands for no active prize, whether the visitor is signed out or has not won.
  return customerId === null ? -1 : (table.get(customerId) ?? -1);
}

export const loyaltyHandlers: HttpHandler[] = [
  route('post', '/fungames_list', async ({ request }) => {
    return ok('', funGamesModules(request));
  }),

  route('post', '/bogo_offers', async ({ request }) => {
    const body = await bodyOf(request);
    loyalty().lastOutletFilter = typeof body.store_id === 'string' ? body.store_id : null;
    const customerId = sessionCustomerId(request);
    // Copies each offer with the customer's own use count added, so the shared offers in the store
    // stay free of personal data.
    const offers = loyalty().bogoOffers.map((offer) => ({
      ...offer,
      total_bogo_user_used_count:
        customerId === null ? 0 : loyalty().bogoUses.filter((use) => use.customerId === customerId && use.offerId === offer.fungame_bogo_id).length,
    }));
    // Outlets are filtered before the page is cut; the other way round, pages would come out short
    // and the total would count hidden offers.
    return ok('', withOrigin(pageOf(byOutlets(offers, body), pagingOf(body, 10)), request));
  }),

  signedInRoute('post', '/redeem_bogo_offers', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const offer = loyalty().bogoOffers.find((entry) => entry.fungame_bogo_id === intOf(body.fungame_bogo_id));
    if (!offer) return failed('This offer is no longer available.');
    const problem = checkOutlet(body);
    if (problem) return failed(problem);
    const used = loyalty().bogoUses.filter((use) => use.customerId === customerId && use.offerId === offer.fungame_bogo_id).length;
    // A limit of 0 or none means unlimited use. With a limit of 2, the uses already recorded are
    // 0, then 1, and the third attempt finds 2 and is refused.
    const limit = Number(offer.uses_per_user ?? 0);
    if (limit > 0 && used >= limit) return failed('You have already used this offer the maximum number of times.');
    // The conversions are sound here because checkOutlet has already proved the outlet id an
    // integer and the invoice number a text that is not blank.
    loyalty().bogoUses.push({ customerId, offerId: Number(offer.fungame_bogo_id), outletId: Number(body.outlet_id), invoice: String(body.invoice_no) });
    return ok('Offer redeemed.');
  }),

  route('post', '/loyalty_offers', async ({ request }) => {
    const body = await bodyOf(request);
    const customerId = sessionCustomerId(request);
    const cards = loyalty().loyaltyCards.map((card) => loyaltyCardFor(card, customerId));
    return ok('', withOrigin(pageOf(byOutlets(cards, body), pagingOf(body, 10)), request));
  }),

  route('post', '/loyalty_offer_detail', async ({ request }) => {
    const body = await bodyOf(request);
    const card = loyalty().loyaltyCards.find((entry) => entry.fungame_loyalty_card_id === intOf(body.fungame_loyalty_card_id));
    if (!card) return failed('Loyalty card not found.');
    return ok('', withOrigin(loyaltyCardFor(card, sessionCustomerId(request)), request));
  }),

  signedInRoute('post', '/add_loyalty_card_offer', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const id = intOf(body.fungame_loyalty_card_id);
    if (!loyalty().loyaltyCards.some((card) => card.fungame_loyalty_card_id === id) || id === null) return failed('Loyalty card not found.');
    const mine = stampsOf(customerId);
    // Adding a card twice must stop here, or the set below would put its collected stamps back to
    // 0.
    if (mine.has(id)) return failed('This card is already in your wallet.');
    mine.set(id, 0);
    return ok('Card added.');
  }),

  signedInRoute('post', '/redeem_loyalty_card_offer', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const id = intOf(body.fungame_loyalty_card_id);
    const card = loyalty().loyaltyCards.find((entry) => entry.fungame_loyalty_card_id === id);
    const mine = stampsOf(customerId);
    // Stamps go only on a card that is in the wallet; this is checked before the outlet's PIN.
    if (!card || id === null || !mine.has(id)) return failed('Add this card before collecting stamps.');
    const problem = checkOutlet(body);
    if (problem) return failed(problem);
    const steps = mine.get(id) ?? 0;
    // With 6 steps, a card at 5 takes its last stamp and goes to 6; the next request is refused,
    // so the count never passes the card's length.
    if (steps >= Number(card.steps)) return failed('This card is already complete.');
    mine.set(id, steps + 1);
    return ok('Stamp added.');
  }),

  route('post', '/dice_offers', async ({ request }) => {
    return ok('', { ...loyalty().dice, active_offer_id: activePrize(loyalty().diceWins, request) });
  }),

  signedInRoute('post', '/redeem_dice_offer', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const scheme = loyalty().dice;
    const couponId = intOf(body.coupon_id);
    const chances = Object.values(scheme.offer as Record<string, { offer: Prize | null }>);
    // A chance without a prize has a null offer, which gives undefined here. A missing coupon id
    // is null, so the strict comparison never takes the two for a match.
    const prize = chances.find((chance) => chance.offer?.coupon_id === couponId)?.offer;
    if (intOf(body.fungame_roll_dice_id) !== scheme.fungame_roll_dice_id || !prize) {
      return failed('This prize is not part of the game.');
    }
    // One active prize per customer: this stops a repeated request from replacing the prize or
    // recording a second reward.
    if (loyalty().diceWins.has(customerId)) return failed('You already have an active dice prize.');
    loyalty().diceWins.set(customerId, prize.coupon_id);
    rewardWon(customerId, 'roll_dice', prize);
    return ok('Coupon added to your rewards!');
  }),

  route('post', '/spin_wheel_offers', async ({ request }) => {
    return ok('', { ...loyalty().wheel, active_offer_id: activePrize(loyalty().wheelWins, request) });
  }),

  signedInRoute('post', '/redeem_spin_wheel_offer', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const scheme = loyalty().wheel;
    const couponId = intOf(body.coupon_id);
    // The wheel keeps its slices in an array, while the dice scheme holds its chances in an object
    // keyed by outcome. The checks are otherwise the same.
    const slices = scheme.offer as { offer: Prize | null }[];
    const prize = slices.find((slice) => slice.offer?.coupon_id === couponId)?.offer;
    if (intOf(body.fungame_spin_wheel_id) !== scheme.fungame_spin_wheel_id || !prize) {
      return failed('This prize is not part of the game.');
    }
    if (loyalty().wheelWins.has(customerId)) return failed('You already have an active wheel prize.');
    loyalty().wheelWins.set(customerId, prize.coupon_id);
    rewardWon(customerId, 'spin_wheel', prize);
    return ok('Coupon added to your rewards!');
  }),

  route('post', '/scratch_card_offers', async ({ request }) => {
    const body = await bodyOf(request);
    // Read once, so the id and the message in the answer cannot disagree.
    const active = activePrize(loyalty().scratchWins, request);
    return ok(
      '',
      withOrigin(
        {
          ...pageOf(loyalty().scratchCards, pagingOf(body, 10)),
          active_offer_id: active,
          message: active > 0 ? 'You already revealed a prize! Use it before scratching again.' : null,
        },
        request,
      ),
    );
  }),

  signedInRoute('post', '/redeem_scratch_card_offer', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const card = loyalty().scratchCards.find((entry) => entry.fungame_scratch_card_id === intOf(body.scratch_card_id));
    if (!card) return failed('This scratch card is no longer available.');
    if (loyalty().scratchWins.has(customerId)) return failed('You already have an active scratch card prize.');
    // The scratch card is itself the prize: its coupon id, title and image become the reward, and
    // the coupon id is what the list later reports as active.
    loyalty().scratchWins.set(customerId, Number(card.coupon_id));
    rewardWon(customerId, 'scratch_card', { coupon_id: Number(card.coupon_id), name: String(card.title) }, String(card.image_url));
    return ok('Coupon added to your rewards!');
  }),
];
