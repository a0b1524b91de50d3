// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { authToken, currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { demoCustomer } from '../../../../standin/db';
import type { ScratchCardPage } from '../api/games';
import type { DiceOfferChance, DiceOfferScheme, ScratchCardOffer, WheelOfferScheme, WheelSlice } from '../model/gameOffers';
import { DiceRoller, WheelPrizePicker } from '../model/prizeDraw';
import { DiceOffersScreenState, DiceRollScreenState, type GameTimers } from './diceScreenStates';
import { ScratchOffersScreenState } from './scratchOffersScreenState';
import { WheelOffersScreenState, WheelSpinScreenState } from './wheelScreenStates';

/**
 * A null coupon makes a total that can be rolled but wins nothing; the probability is in percent.
 */
const chance = (couponId: number | null, probability: number): DiceOfferChance => ({
  offer: couponId === null ? null : { coupon_id: couponId, name: `Coupon ${couponId}` },
  probability,
});

const slice = (emoji: string, couponId: number | null, probability: number): WheelSlice => ({
  emoji,
  offer: couponId === null ? null : { coupon_id: couponId, name: `Coupon ${couponId}` },
  probability,
});

/**
 * The totals are out of ascending order on purpose, and 4 has no prize, so the tests can tell the
 * order of the scheme, of the odds and of the shown offers apart. The odds add up to 100.
 */
function diceScheme(fields: Partial<DiceOfferScheme> = {}): DiceOfferScheme {
  return {
    fungame_roll_dice_id: 3,
    dice: 2,
    active_offer_id: -1,
    message: 'Prize active',
    offer: new Map([
      [7, chance(71, 40)],
      [4, chance(null, 30)],
      [11, chance(72, 30)],
    ]),
    ...fields,
  };
}

/** A random source that gives these draws in turn. */
function seeded(...draws: number[]): () => number {
  let next = 0;
  // The draws start over when used up: 0.95, 0.05 gives 0.95, 0.05, 0.95 and so on. An empty list
  // gives 0.
  return () => draws[next++ % draws.length] ?? 0;
}

/**
 * Ends the pause before the result at once, so a test can await a whole game without waiting out
 * the 3 seconds.
 */
const noWait: GameTimers = { wait: () => Promise.resolve() };
/**
 * A gate that lets every action through without touching the session.
 */
const offersHost = { requireSignIn: <T,>(action: () => T | Promise<T>) => Promise.resolve(action()), isShown: () => true };

/**
 * Mounting matters: onRollFinished returns early on an unmounted state, so the outcome would stay
 * null.
 */
function mounted<S extends { mount(): void }>(state: S): S {
  state.mount();
  return state;
}

// Runs even when the test that turns on fake timers fails, so the later tests get real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('the dice offers', () => {
  // With -1 no coupon matches and the scheme's order stays: 7, 11. With 72 its total 11 moves to
  // the front: 11, 7. Total 4 drops out in both cases.
  test.each([
    { active: -1, order: [7, 11] },
    { active: 72, order: [11, 7] },
  ])('active prize $active: prize totals only, in order $order; odds keep every total', async ({ active, order }) => {
    const roller = new DiceRoller();
    const state = mounted(new DiceOffersScreenState({ ...offersHost, openRoll: vi.fn() }, () => Promise.resolve(diceScheme({ active_offer_id: active })), roller));
    await state.loadScheme();
    expect([...(state.offers?.keys() ?? [])]).toEqual(order);
    expect(state.activeOfferId).toBe(active);
    // Total 4 keeps its 30 here although the offers leave it out: the odds are set before totals
    // without a prize are removed, or the draw would lose the share that wins nothing.
    expect([...roller.odds]).toEqual([[2, 0], [3, 0], [4, 30], [5, 0], [6, 0], [7, 40], [8, 0], [9, 0], [10, 0], [11, 30]]);
    // Coupon 71 is greyed only while another one is active; -1 is below 1 and counts as no active
    // prize.
    expect(state.isGreyed(chance(71, 0))).toBe(active === 72);
  });

  test('no scheme leaves the offers unloaded and no prize active', async () => {
    const state = mounted(new DiceOffersScreenState({ ...offersHost, openRoll: vi.fn() }, () => Promise.resolve(null), new DiceRoller()));
    await state.loadScheme();
    expect(state.offers).toBeNull();
    // The fallback for a missing scheme is 0, which isGreyed and play both treat as no active
    // prize.
    expect(state.activeOfferId).toBe(0);
  });

  test('a guest who signs in on the way reloads, and an active prize then stops the roll', async () => {
    const openRoll = vi.fn();
    // The first answer has no active prize, the later ones have 71, as if the guest's account had
    // already won it.
    const fetchScheme = vi.fn().mockResolvedValueOnce(diceScheme()).mockResolvedValue(diceScheme({ active_offer_id: 71 }));
    const signIn = <T,>(action: () => T | Promise<T>) => {
      authToken.value = 'token';
      currentUser.value = User.fromJson(demoCustomer);
      return Promise.resolve(action());
    };
    const state = mounted(new DiceOffersScreenState({ requireSignIn: signIn, isShown: () => true, openRoll }, fetchScheme, new DiceRoller()));
    await state.loadScheme();
    await state.rollAndWin();
    // One load is the explicit call, the other is the reload that play makes after the sign-in.
    // There is no third, because play stops at the active prize before opening a game.
    expect(fetchScheme).toHaveBeenCalledTimes(2);
    expect(openRoll).not.toHaveBeenCalled();
  });
});

describe('a dice roll', () => {
  const offers = new Map([[7, chance(71, 40)]]);

  // The fixed draw r picks the total: 4 covers draws up to 0.6 and 7 the rest, so 0.3 rolls 4 and
  // 0.9 rolls 7. Only 7 is in the offers, so a 4 loses.
  function rollWith(r: number, redeem: () => Promise<boolean>) {
    const roller = new DiceRoller(() => r);
    roller.setUp(2);
    roller.setOdds(7, 40);
    roller.setOdds(4, 60);
    const playConfetti = vi.fn();
    const state = mounted(new DiceRollScreenState(3, offers, { isShown: () => true, playConfetti }, roller, vi.fn(redeem), noWait));
    return { state, playConfetti };
  }

  test.each([
    // The walk visits 4 (60 %) before 7 (40 %): the pre-filled totals keep ascending order.
    { name: 'a prize total redeemed', r: 0.9, redeemed: true, outcome: 'win', requests: 1, confetti: 1 },
    { name: 'a prize total whose redeem fails', r: 0.9, redeemed: false, outcome: 'none', requests: 1, confetti: 0 },
    { name: 'a total without a prize', r: 0.3, redeemed: true, outcome: 'lose', requests: 0, confetti: 0 },
  ])('$name: $outcome', async ({ r, redeemed, outcome, requests, confetti }) => {
    const redeem = vi.fn(() => Promise.resolve(redeemed));
    const { state, playConfetti } = rollWith(r, redeem);
    // Not awaited yet: roll runs up to its pause at once, so the locked page and the faces can be
    // checked before the result arrives.
    const rolling = state.roll();
    expect(state.canLeave).toBe(false);
    expect(state.faces).toHaveLength(2);
    await rolling;
    expect(state.canLeave).toBe(true);
    expect(state.outcome?.kind).toBe(outcome);
    expect(playConfetti).toHaveBeenCalledTimes(confetti);
    // A total without a prize must send no redeem request at all.
    expect(redeem).toHaveBeenCalledTimes(requests);
    expect(state.faces.reduce((a, b) => a + b, 0)).toBe(r < 0.6 ? 4 : 7);
  });

  test('one roll per visit, redeemed with the scheme and coupon ids', async () => {
    // Only the roller of this state is used; the state under test gets its own redeem spy so its
    // calls can be counted.
    const { state } = rollWith(0.9, () => Promise.resolve(true));
    const redeem = vi.fn(() => Promise.resolve(true));
    const own = mounted(new DiceRollScreenState(3, offers, { isShown: () => true, playConfetti: vi.fn() }, state.roller, redeem, noWait));
    await own.roll();
    // Returns at once, because the faces of the first roll are still set.
    await own.roll();
    expect(redeem).toHaveBeenCalledTimes(1);
    // The scheme id 3 comes from the constructor, and 71 is the coupon of total 7, which the draw
    // of 0.9 gives.
    expect(redeem).toHaveBeenCalledWith(3, 71);
  });

  test('a draw with no result ends the visit: tapping again neither rolls nor redeems', async () => {
    // The first draw falls above the odds (a 10 % prize); the next one would win.
    const roller = new DiceRoller(seeded(0.95, 0.05));
    roller.setUp(2);
    // Only 10 of 100 is covered, so 0.95 finds no total and the roller gives null.
    roller.setOdds(7, 10);
    const redeem = vi.fn(() => Promise.resolve(true));
    const state = mounted(new DiceRollScreenState(3, offers, { isShown: () => true, playConfetti: vi.fn() }, roller, redeem, noWait));
    await state.roll();
    // isUnavailable stops this call before the roller is asked, so the winning 0.05 is not drawn.
    await state.roll();
    expect(state.faces).toEqual([]);
    expect(state.outcome).toBeNull();
    expect(redeem).not.toHaveBeenCalled();
    // The page was not locked: roll returns before it clears canLeave when there are no faces.
    expect(state.canLeave).toBe(true);
    expect(state.isUnavailable).toBe(true);
  });

  test('the 3 second roll finishes before the result', async () => {
    // Must come before the roll, so that the pause is set on the fake clock.
    vi.useFakeTimers();
    const roller = new DiceRoller(() => 0.9);
    roller.setUp(2);
    roller.setOdds(4, 100);
    // Uses the real timers and the real redeem function; total 4 has no prize here, so no request
    // goes out.
    const state = mounted(new DiceRollScreenState(3, offers, { isShown: () => true, playConfetti: vi.fn() }, roller));
    const rolling = state.roll();
    // One millisecond short of rollMs, the result must still be missing; the next step completes
    // it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(state.outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await rolling;
    expect(state.outcome?.kind).toBe('lose');
  });
});

describe('the wheel', () => {
  // The same emoji stands on two slices with different coupons and odds, which shows how the
  // picker and the slice search treat a repeat.
  const wheel = (active = -1): WheelOfferScheme => ({
    fungame_spin_wheel_id: 5,
    active_offer_id: active,
    message: 'Prize active',
    offer: [slice('🐶', 81, 30), slice('🐱', null, 40), slice('🐶', 82, 10), slice('🐠', 83, 20)],
  });

  test('a loaded wheel fills the odds by emoji, lists prize slices only, and puts the active one first', async () => {
    const picker = new WheelPrizePicker();
    const state = mounted(new WheelOffersScreenState({ ...offersHost, openSpin: vi.fn() }, () => Promise.resolve(wheel(83)), picker));
    await state.loadScheme();
    // The odds are kept by emoji, so the later slice replaces the earlier one: 10 stands in place
    // of 30, and the two are not added.
    expect([...picker.odds]).toEqual([['🐶', 10], ['🐱', 40], ['🐠', 20]]);
    // The wheel keeps its slice without a prize, shown as null, because a spin can stop there;
    // only prizeSlices leaves it out.
    expect(state.slices?.map((s) => s.offer?.coupon_id ?? null)).toEqual([83, 81, null, 82]);
    expect(state.prizeSlices.map((s) => s.offer?.coupon_id)).toEqual([83, 81, 82]);
  });

  // The odds 10, 40 and 20 end at 0.10, 0.50 and 0.70. So 0.05 gives the first emoji, 0.3 the
  // second and 0.65 the third, which sits at index 3 since index 2 repeats the first emoji. That
  // repeat stops on index 0, with coupon 81.
  test.each([
    { r: 0.05, index: 0, outcome: 'win', coupon: 81 },
    { r: 0.3, index: 1, outcome: 'lose', coupon: null },
    { r: 0.65, index: 3, outcome: 'win', coupon: 83 },
  ])('a draw of $r stops on slice $index: $outcome', async ({ r, index, outcome, coupon }) => {
    const picker = new WheelPrizePicker(() => r);
    const slices = wheel().offer;
    for (const s of slices) picker.setOdds(s.emoji, s.probability);
    const redeem = vi.fn(() => Promise.resolve(true));
    const state = mounted(new WheelSpinScreenState(5, slices, { isShown: () => true, playConfetti: vi.fn() }, picker, redeem, noWait));
    const spinning = state.spin();
    // Checked before the spin is awaited, as the wheel needs its target while it turns.
    expect(state.targetIndex).toBe(index);
    expect(state.canLeave).toBe(false);
    await spinning;
    expect(state.outcome?.kind).toBe(outcome);
    // Comparing the whole call list checks the number of requests and their ids together; a loss
    // expects an empty list.
    expect(redeem.mock.calls).toEqual(coupon === null ? [] : [[5, coupon]]);
  });

  test('a draw without a result does not turn the wheel, then or on a second spin', async () => {
    // The first draw lies above the only odds of 10, while the second would win if a second spin
    // were allowed to draw.
    const picker = new WheelPrizePicker(seeded(0.95, 0.05));
    picker.setOdds('🐶', 10);
    const redeem = vi.fn(() => Promise.resolve(true));
    const state = mounted(new WheelSpinScreenState(5, wheel().offer, { isShown: () => true, playConfetti: vi.fn() }, picker, redeem, noWait));
    await state.spin();
    await state.spin();
    expect([state.result, state.targetIndex, state.outcome]).toEqual([null, null, null]);
    expect(redeem).not.toHaveBeenCalled();
    expect(state.isUnavailable).toBe(true);
  });
});

describe('scratch cards', () => {
  const card = (id: number, couponId: number): ScratchCardOffer => ({
    fungame_scratch_card_id: id,
    title: `Card ${id}`,
    image_url: `p${id}.png`,
    coupon_id: couponId,
  });
  const page = (cards: ScratchCardOffer[], active: number, totalPages = 1): ScratchCardPage => ({
    cards,
    totalPages,
    activeOfferId: active,
    message: active > 0 ? 'Won already' : null,
  });
  // A function, not a shared object, so each state gets fresh confetti spies and the counts do not
  // mix.
  const host = () => ({ ...offersHost, playConfetti: vi.fn(), stopConfetti: vi.fn() });

  test('without an active prize each page is shuffled; with one the won card leads and nothing opens', async () => {
    const cards = [card(1, 91), card(2, 92), card(3, 93)];
    // A constant source makes the shuffle repeatable; despite the name, 1, 2, 3 comes out as 2, 3,
    // 1 and not reversed.
    const reverse = () => 0;
    const shuffledState = mounted(new ScratchOffersScreenState(host(), () => Promise.resolve(page(cards, -1)), vi.fn(), reverse));
    await shuffledState.loadPage();
    expect(shuffledState.items.map((c) => c.fungame_scratch_card_id)).toEqual([2, 3, 1]);
    // The page carries a null message without an active prize, and the state shows its own
    // fallback text.
    expect(shuffledState.message).toBe('Something went wrong');

    const won = mounted(new ScratchOffersScreenState(host(), () => Promise.resolve(page(cards, 93)), vi.fn(), reverse));
    await won.loadPage();
    // Coupon 93 belongs to card 3, which moves to the front; the others keep their order,
    // unshuffled.
    expect(won.items.map((c) => c.fungame_scratch_card_id)).toEqual([3, 1, 2]);
    // Even a card other than the won one must stay shut while a prize is active.
    await won.open(card(1, 91));
    expect(won.openCard).toBeNull();
  });

  test('half scratched redeems once, closes the card and reloads; a tap outside mid-scratch does nothing', async () => {
    const fetchPage = vi.fn(() => Promise.resolve(page([card(1, 91)], -1)));
    const redeem = vi.fn(() => Promise.resolve(true));
    const gameHost = host();
    const state = mounted(new ScratchOffersScreenState(gameHost, fetchPage, redeem, () => 0.5, noWait));
    await state.loadPage();
    await state.open(card(1, 91));
    state.onScratchStart();
    // A tap outside after scratching has begun must not close the card, or the prize could be lost
    // before it is redeemed.
    state.dismiss();
    expect(state.openCard).not.toBeNull();
    // Both calls start before either finishes, so the second must be turned away while the first
    // redeem is still pending.
    await Promise.all([state.onScratched(), state.onScratched()]);
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(gameHost.playConfetti).toHaveBeenCalledTimes(1);
    expect(gameHost.stopConfetti).toHaveBeenCalledTimes(1);
    expect(state.openCard).toBeNull();
    expect(state.canLeave).toBe(true);
    // The reload after a win starts again at page 1.
    expect(fetchPage).toHaveBeenLastCalledWith(1);
  });

  test('a failed redeem leaves the card open and revealed, and lets the page go', async () => {
    const state = mounted(new ScratchOffersScreenState(host(), () => Promise.resolve(page([card(1, 91)], -1)), () => Promise.resolve(false), () => 0.5, noWait));
    await state.loadPage();
    await state.open(card(1, 91));
    state.onScratchStart();
    // The redeem answers false, so the card is not closed by the game itself.
    await state.onScratched();
    expect(state.openCard?.fungame_scratch_card_id).toBe(1);
    expect(state.isRevealed).toBe(true);
    // The same tap that was ignored during scratching now closes the card, so a failed redeem does
    // not trap the shopper.
    state.dismiss();
    expect(state.openCard).toBeNull();
  });
});
