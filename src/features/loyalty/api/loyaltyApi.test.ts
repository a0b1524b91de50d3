// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { currentUser, setAuthToken } from '@/core/session/session';
import { User } from '@/core/session/user';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { recordRequests } from '@/test/requestRecorder';
import { demoCustomer } from '../../../../standin/db';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { issueToken, standin } from '../../../../standin/store';
import { fetchFunGamesModules } from './funGames';
import { fetchDiceOfferScheme, fetchScratchCardOffers, redeemDiceOffer } from './games';
import { fetchBogoOffers, fetchLoyaltyOffers, redeemBogoOffer, redeemLoyaltyCardStamp, addLoyaltyCard } from './outletOffers';

/**
 * Gives null when no toast is visible, which lets a test assert silence.
 */
const toastText = () => visibleToast.value?.text ?? null;

function answer(path: string, body: Record<string, unknown>) {
  standinServer.use(http.post(api(path), () => HttpResponse.json(body)));
}

beforeEach(async () => {
  await startTestApp();
  // The token and currentUser are both set for the same demo customer, so requests and session
  // agree on who is signed in.
  await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
  currentUser.value = User.fromJson(demoCustomer);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Listeners left on the shared server would go on seeing the requests of later tests.
  standinServer.events.removeAllListeners();
});

describe('the fun-games modules', () => {
  test('reads every kind in order and drops what cannot be read, logging it', async () => {
    // Spies again, although beforeEach already mutes console.debug, to get a handle on the
    // recorded calls.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    answer('/fungames_list', {
      success: true,
      data: [
        { type: 'game', data: { title: 'Play', games: ['roll_dice', 'lucky_draw', 'bogo'] } },
        { type: 'raffle', data: {} },
        {
          type: 'loyalty_card',
          data: {
            loyalty_card: [
              { fungame_loyalty_card_id: '21', is_completed: 1, image: 'a.png', title: 'Grooming club' },
              { fungame_loyalty_card_id: 22, image: 'b.png' },
            ],
          },
        },
        { type: 'category', data: { value: [{ type: 'brand' }] } },
        { type: 'game', data: { games: [null] } },
        { type: 'banner' },
        { type: 'banner', data: { name: null, slides: [{ module_banner_image_id: 'x', type: 'rocket', value: '' }] } },
        { type: 'product', data: { title: null } },
      ],
    });
    const modules = await fetchFunGamesModules();
    // Of the eight entries, four survive in their original order. Three fail to parse, and the
    // banner without data is skipped before parsing.
    expect(modules.map((module) => module.kind)).toEqual(['game', 'loyalty_card', 'banner', 'product']);
    const [game, cards, banner] = modules;
    // If the kind were wrong, the && would yield false and the comparison would fail, so this line
    // checks the kind as well as narrowing the type. The unavailable 'lucky_draw' still keeps its
    // place, as 'Coming Soon'.
    expect(game?.kind === 'game' && game.games.map((type) => type.title)).toEqual(['Roll & Win', 'Coming Soon', 'Buy 1 Get 1']);
    // The text id '21' becomes the number 21 and is_completed 1 becomes true. The second card has
    // neither is_completed nor title and gets false and null.
    expect(cards?.kind === 'loyalty_card' && cards.cards).toEqual([
      { fungame_loyalty_card_id: 21, image: 'a.png', is_completed: true, title: 'Grooming club' },
      { fungame_loyalty_card_id: 22, image: 'b.png', is_completed: false, title: null },
    ]);
    // The id 'x' is not a number and reads as -1, and the odd slide type does not fail the banner.
    expect(banner?.kind === 'banner' && banner.slides[0]).toMatchObject({ module_banner_image_id: -1, value: '' });
    const lines = log.mock.calls.map((call) => call.join(' '));
    // The three are raffle, category and the game whose list holds null. Filtering by the prefix
    // keeps unrelated debug lines out of the count.
    expect(lines.filter((line) => line.includes('Failed to parse '))).toHaveLength(3);
    expect(lines).toContainEqual(expect.stringContaining('Failed to parse raffle module =>'));
  });

  test('"success" false toasts the message and gives no modules', async () => {
    answer('/fungames_list', { success: false, message: 'Games are resting' });
    expect(await fetchFunGamesModules()).toEqual([]);
    // fetchFunGamesModules passes no onFailure, so this toast comes from callApi's default
    // handling.
    expect(toastText()).toBe('Games are resting');
  });
});

describe('outlet offers', () => {
  test.each([
    { ids: [3, 7], text: '3,7' },
    { ids: [], text: '' },
  ])('the outlets $ids reach the list request as "$text"', async ({ ids, text }) => {
    const requests = recordRequests();
    await fetchBogoOffers(ids, 1);
    // The body is compared as raw text, so the key order page, limit, store_id matters, and
    // store_id is an empty text when no outlet is chosen.
    expect(requests.bodiesTo('/bogo_offers')).toEqual([JSON.stringify({ page: 1, limit: 10, store_id: text })]);
  });

  test('an offer reads its outlets from the comma-separated text and its defaults when keys are missing', async () => {
    const { items } = await fetchBogoOffers([], 1);
    // The third offer has no outlets and must read as an empty list, not as a list with one bad
    // id.
    expect(items.map((offer) => offer.store_id)).toEqual([[1, 2], [3], []]);
    const chewToys = items[2];
    expect(chewToys?.est_savings).toBe(-1);
    expect(chewToys?.expiry_date).toBeNull();
    answer('/bogo_offers', { success: true, data: { data: [{ title: 'x', details: 'y', store_id: 'a,4, 5' }], total_page: '1' } });
    // From 'a,4, 5' the unreadable 'a' is dropped and the space before 5 is ignored. The two
    // missing counters have different defaults, 0 and -1.
    expect((await fetchBogoOffers([], 1)).items[0]).toMatchObject({ store_id: [4, 5], uses_per_user: 0, total_bogo_user_used_count: -1 });
  });

  test('a failed page is empty without a toast', async () => {
    answer('/loyalty_offers', { success: false, message: 'No' });
    expect(await fetchLoyaltyOffers([], 1)).toEqual({ items: [], totalPages: 0 });
    // The server did send the message 'No', so this proves that the list requests suppress it.
    expect(toastText()).toBeNull();
  });

  test('a redemption posts the outlet confirmation; a wrong PIN shows the server message', async () => {
    const requests = recordRequests();
    expect(await redeemBogoOffer(11, { invoice: 'INV-77', pin: 12345, outletId: 1 })).toBe(false);
    expect(toastText()).toBe('Invalid PIN, please ask the outlet to try again.');
    // Checked before the second attempt, so exactly one body is recorded. The confirmation fields
    // come first and the offer id last, in the order postForSuccess was given them.
    expect(requests.bodiesTo('/redeem_bogo_offers')).toEqual(['{"pin":12345,"invoice_no":"INV-77","outlet_id":1,"fungame_bogo_id":11}']);
    expect(await redeemBogoOffer(11, { invoice: 'INV-77', pin: 40721, outletId: 1 })).toBe(true);
    // Two attempts were made but only the one with the right PIN was stored.
    expect(standin.state.db.loyalty.bogoUses).toHaveLength(1);
  });

  test('a stamp card is added, then stamped at an outlet', async () => {
    const requests = recordRequests();
    // The card is added first, and the stamp that follows brings its count for this customer to 1.
    expect(await addLoyaltyCard(21)).toBe(true);
    expect(await redeemLoyaltyCardStamp(21, { invoice: 'A1', pin: 1234, outletId: 3 })).toBe(true);
    expect(requests.bodiesTo('/add_loyalty_card_offer')).toEqual(['{"fungame_loyalty_card_id":21}']);
    expect(requests.bodiesTo('/redeem_loyalty_card_offer')).toEqual(['{"pin":1234,"invoice_no":"A1","outlet_id":3,"fungame_loyalty_card_id":21}']);
    expect(standin.state.db.loyalty.stamps.get(demoCustomer.user_id)?.get(21)).toBe(1);
  });
});

describe('game requests', () => {
  test('a dice scheme with a total that is not a number reads as none, quietly', async () => {
    // The key 'seven' cannot be read as a dice total, which fails the whole scheme and not just
    // that offer.
    answer('/dice_offers', { success: true, data: { fungame_roll_dice_id: 1, dice: 2, message: 'm', offer: { seven: {} } } });
    expect(await fetchDiceOfferScheme()).toBeNull();
    expect(toastText()).toBeNull();
  });

  test('the stand-in scheme reads with totals as numbers and a missing active id as -1', async () => {
    const scheme = await fetchDiceOfferScheme();
    expect([...(scheme?.offer.keys() ?? [])]).toEqual([4, 7, 9, 11, 12]);
    expect(scheme?.active_offer_id).toBe(-1);
    expect(await redeemDiceOffer(3, 71)).toBe(true);
    // Redeeming coupon 71 makes it the active offer on the server; a new fetch is needed to see
    // it, since redeemDiceOffer returns only a boolean.
    expect((await fetchDiceOfferScheme())?.active_offer_id).toBe(71);
  });

  test('a scratch page reads a null list as no cards and a missing message as none', async () => {
    answer('/scratch_card_offers', { success: true, data: { data: null, total_page: 0 } });
    // The missing active_offer_id becomes -1, which shows that the page was really read: the
    // noScratchCards fallback would have given 0.
    expect(await fetchScratchCardOffers(1)).toEqual({ cards: [], totalPages: 0, activeOfferId: -1, message: null });
  });
});
