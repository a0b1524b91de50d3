// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import type { Store } from '@/core/settings/store';
import { visibleToast } from '@/core/ui/toast';
import { BogoOffer } from '../model/outletOffers';
import { BogoDetailsScreenState, BogoOffersScreenState } from './bogoScreenStates';
import { LoyaltyDetailsScreenState } from './loyaltyScreenStates';
import { OutletFilterScreenState, readOutletSelection } from './outletFilterState';
import { OutletPinDialogState, pinError, readOutletConfirmation, readPin, requiredError } from './outletPinDialogState';

/**
 * The tests here compare stores by store_id alone; the remaining fields just satisfy the Store
 * type.
 */
const store = (store_id: number, name: string): Store => ({
  store_id,
  name,
  address: `${name} street`,
  contact_number: null,
  link: null,
  image_url: null,
  map_link: null,
  rating: 0,
  review: 0,
  is_pickup_available: false,
  rating_link: null,
});

/**
 * The outlets are given as comma-separated text, such as "3,1". The id 11 is the one the redeem
 * request is later expected to receive.
 */
const offer = (storeIds: string) =>
  BogoOffer.fromJson({ fungame_bogo_id: 11, title: 'two for one', details: '<p>t</p>', store_id: storeIds });

describe('the outlet PIN', () => {
  // Reading and length are checked apart. "01234" is valid with five characters although it reads
  // as 1234, and "1234" reads as the same number but is one character short. The length must
  // therefore be taken from the text, as the number has lost its leading zero.
  test.each([
    { text: '01234', pin: 1234, error: null },
    { text: '12345', pin: 12345, error: null },
    { text: '1234', pin: 1234, error: 'Enter valid code' },
    { text: '', pin: null, error: 'Enter valid code' },
    { text: '12 45', pin: null, error: 'Enter valid code' },
  ])('"$text" reads $pin, error $error', ({ text, pin, error }) => {
    expect(readPin(text)).toBe(pin);
    expect(pinError(text)).toBe(error);
  });

  test('an empty invoice or no store is required; an empty outlet list offers every store', () => {
    expect(requiredError('')).toBe('*required');
    expect(requiredError(null)).toBe('*required');
    expect(requiredError('INV')).toBeNull();
    // The store list is a global, so a test that expects the fallback to every store sets it
    // first.
    AppGlobals.stores = [store(1, 'Jumeirah'), store(2, 'Marina')];
    expect(new OutletPinDialogState([]).outlets.map((s) => s.store_id)).toEqual([1, 2]);
    expect(new OutletPinDialogState([store(2, 'Marina')]).outlets.map((s) => s.store_id)).toEqual([2]);
  });

  // One bad value drops the whole answer: undefined comes from a dismissed dialog, a null PIN is
  // no integer, and the invoice 5 is a number where text is required.
  test.each([
    [{ invoice: 'INV-1', pin: 1234, outletId: 3 }, { invoice: 'INV-1', pin: 1234, outletId: 3 }],
    [undefined, null],
    [{ invoice: 'INV-1', pin: null, outletId: 3 }, null],
    [{ invoice: 5, pin: 1234, outletId: 3 }, null],
  ])('a dialog answer %o is taken as %o', (answer, taken) => {
    expect(readOutletConfirmation(answer)).toEqual(taken);
  });
});

describe('the outlet filter', () => {
  test('opened with [3, 7], unchecking 7 leaves [3]; checking 1 appends it', () => {
    const state = new OutletFilterScreenState([3, 7]);
    expect([state.isSelected(3), state.isSelected(7), state.isSelected(1)]).toEqual([true, true, false]);
    state.toggle(7, false);
    expect(state.selected).toEqual([3]);
    // The added id goes to the end, so the selection keeps the order of ticking and is not sorted.
    state.toggle(1, true);
    expect(state.selected).toEqual([3, 1]);
  });

  test('only a list of whole numbers replaces the selection; backing out keeps it', async () => {
    expect(readOutletSelection(undefined)).toBeNull();
    // "3" is text, and Number.isInteger refuses it without converting it.
    expect(readOutletSelection(['3'])).toBeNull();
    const fetchPage = vi.fn(() => Promise.resolve({ items: [], totalPages: 0 }));
    // The first opening answers [3, 7] and the second undefined, as when the user backs out.
    const openOutletFilter = vi.fn().mockResolvedValueOnce([3, 7]).mockResolvedValueOnce(undefined);
    const state = new BogoOffersScreenState({ openOutletFilter, requireSignIn: vi.fn(), openDetails: vi.fn() }, fetchPage);
    // openFilter ignores an answer that reaches an unmounted state, so without this the selection
    // would stay empty.
    state.mount();
    await state.openFilter();
    expect(state.selectedOutletIds).toEqual([3, 7]);
    expect(fetchPage).toHaveBeenLastCalledWith([3, 7], 1);
    await state.openFilter();
    expect(state.selectedOutletIds).toEqual([3, 7]);
    // The single request is the refresh after the first answer; backing out must not reload the
    // list.
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('redeeming at an outlet', () => {
  test('the details list the offer’s outlets, or every outlet when it names none', () => {
    AppGlobals.stores = [store(1, 'Jumeirah'), store(2, 'Marina'), store(3, 'Barsha')];
    const host = { askOutlet: vi.fn(), close: vi.fn(), isShown: () => true };
    // The offer names 3 before 1, yet 1 comes first: the result follows the order of the store
    // list and not that of the offer.
    expect(new BogoDetailsScreenState(offer('3,1'), host).availableAt.map((s) => s.store_id)).toEqual([1, 3]);
    expect(new BogoDetailsScreenState(offer(''), host).availableAt.map((s) => s.store_id)).toEqual([1, 2, 3]);
  });

  test('a complete answer redeems and closes with true; a dismissed dialog does nothing', async () => {
    const redeem = vi.fn(() => Promise.resolve(true));
    const close = vi.fn();
    // One answer for each getOffer call below: a dismissed dialog first, then a complete
    // confirmation.
    const askOutlet = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ invoice: 'A1', pin: 40721, outletId: 1 });
    const state = new BogoDetailsScreenState(offer('1'), { askOutlet, close, isShown: () => true }, redeem);
    await state.getOffer();
    expect(redeem).not.toHaveBeenCalled();
    await state.getOffer();
    expect(redeem).toHaveBeenCalledWith(11, { invoice: 'A1', pin: 40721, outletId: 1 });
    expect(close).toHaveBeenCalledWith(true);
    expect(visibleToast.value?.text).toBe('Offer redeemed successfully!');
  });

  // Both rows share this answer, but only the stamp row opens the dialog; adding a card never asks
  // for an outlet.
  const outletAnswer = { invoice: 'B2', pin: 1234, outletId: 3 };
  // The route asked for card 21; the requests name the card that was loaded (24).
  test.each([
    { userStep: null, heading: 'Required Stamps: 6', detail: null, action: 'Add Card', added: [[24]], stamped: [], toast: 'Loyalty card added!' },
    {
      userStep: 3,
      heading: 'Stamps:',
      detail: ' 3 of 6',
      action: 'Get Stamp',
      added: [],
      stamped: [[24, outletAnswer]],
      toast: 'You got stamp on your loyalty card!',
    },
  ])('a card with user_step $userStep shows "$heading" and "$action"', async ({ userStep, heading, detail, action, added, stamped, toast }) => {
    // The rows differ in user_step alone: null leads to "Required Stamps: 6" and Add Card, while 3
    // leads to " 3 of 6" and Get Stamp.
    const card = { fungame_loyalty_card_id: 24, title: 'Groom', steps: 6, images: '', thumb_image_url: null, user_step: userStep, store_id: [], details: null };
    const addCard = vi.fn((_id: number) => Promise.resolve(true));
    const redeemStamp = vi.fn((_id: number, _answer: typeof outletAnswer) => Promise.resolve(true));
    const close = vi.fn();
    const state = new LoyaltyDetailsScreenState(21, false, {
      // Runs the action at once, as for a user who is already signed in.
      requireSignIn: (run) => Promise.resolve(run()),
      askOutlet: () => Promise.resolve(outletAnswer),
      close,
      isShown: () => true,
    }, { fetchCard: () => Promise.resolve(card), addCard, redeemStamp });
    // load stores the card through setStateIfMounted, so the state is mounted first. Calling load
    // directly then gives the test a promise to await, which the load scheduled after the first
    // frame does not.
    state.mount();
    await state.load();
    expect(state.stampsLabel).toEqual({ heading, detail });
    expect(state.actionLabel).toBe(action);
    await state.act();
    // Each row expects one of these two lists to be empty, so calling the wrong request fails the
    // test as surely as calling none.
    expect(addCard.mock.calls).toEqual(added);
    expect(redeemStamp.mock.calls).toEqual(stamped);
    expect(visibleToast.value?.text).toBe(toast);
    expect(close).toHaveBeenCalledWith(true);
  });
});
