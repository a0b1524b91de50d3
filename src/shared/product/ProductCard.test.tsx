import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { AppRouter, appRouterNotifier } from '@/core/navigation/appRouter';
import { currentUser, setAuthToken } from '@/core/session/session';
import { User } from '@/core/session/user';
import { clockTicker } from '@/core/ui/clockTicker';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { stackNames } from '@/test/screens';
import { demoCustomer } from '../../../standin/db';
import { standinServer } from '../../../standin/node';
import { issueToken } from '../../../standin/store';
import { Product } from './product';
import { refreshOnReturn } from './refreshOnReturn';
import { ProductCard } from './ProductCard';
import { autoshipBadgeText, cardLabelText, countdownPieces } from './productCardTexts';

type JsonObject = Record<string, unknown>;

/**
 * Months count from 0 in `Date.UTC`, so this is 1 June 2026, 08:00 UTC. Offer dates are built as
 * offsets from it, and the fake clock is set to the same instant.
 */
const NOW_MS = Date.UTC(2026, 5, 1, 8, 0, 0);
const SECOND_MS = 1000;
const DAY_MS = 86_400_000;
const iso = (offsetMs: number) => new Date(NOW_MS + offsetMs).toISOString();

/**
 * The defaults make a product in stock at 100 with no offer. Overrides use the server's field
 * names and go through `fromJson`, so the parsing is exercised too.
 */
function makeProduct(overrides: JsonObject = {}): Product {
  return Product.fromJson({ product_id: 7, name: 'Chicken Kibble', price: 100, quantity: 10, ...overrides });
}

let requests: RequestRecord;
let router: AppRouter;

beforeEach(async () => {
  await startTestApp();
  // The splash entry is the root page, which the router never pops.
  router = new AppRouter();
  // The card navigates through this shared notifier, so the tests must inspect the same router
  // that is published here.
  appRouterNotifier.value = router;
  // The flag is a module-level value; one left true by an earlier test would make a closed page
  // look like a change.
  refreshOnReturn.value = false;
  requests = recordRequests();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The server object outlives a single test, so listeners left on it would still hear the next
  // test's requests.
  standinServer.events.removeAllListeners();
  // Tests that switch to fake timers rely on this to switch back; the quick add and page tests
  // wait on real ones.
  vi.useRealTimers();
});

/**
 * Drops the root entry, so an empty list means that no page was opened on top of it.
 */
const pageNames = () => stackNames(router).slice(1);

/**
 * Sets both halves of a session: the token that requests carry and the user that the app reads.
 * The token is issued for the same customer, so the two agree.
 */
async function signIn() {
  await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
  currentUser.value = User.fromJson(demoCustomer);
}

describe('card texts', () => {
  test.each([
    ['best_seller', 'Best Seller'],
    ['hot_deal', 'Hot Deal'],
    ['new', 'New'],
  ])('label %s shows as %s', (label, text) => {
    expect(cardLabelText(label)).toBe(text);
  });

  // The last row leaves `is_first_time_autoship` out and still expects the first-order wording, so
  // a missing flag counts as a first autoship. It also shows that a percentage sent as text is
  // read as a number.
  test.each<[JsonObject, string]>([
    [{ first_autoship_percentage: 15, is_first_time_autoship: true }, 'Save 15% on First Autoship'],
    [{ autoship_percentage: 5, is_first_time_autoship: false }, 'Save 5% on Autoship'],
    [{ first_autoship_percentage: '12.5' }, 'Save 12.5% on First Autoship'],
  ])('autoship badge of %j', (fields, text) => {
    expect(autoshipBadgeText(makeProduct({ autoship_status: true, ...fields }))).toBe(text);
  });

  test('countdown pieces are two digits and a short label', () => {
    expect(countdownPieces(new Map([['d', 2], ['h', 5], ['m', 9], ['s', 1]]))).toEqual(['02d', '05h', '09m', '01s']);
  });
});

describe('ProductCard', () => {
  // The rating and vendor are present but not showable, so this covers the card's conditions
  // rather than merely absent fields.
  test('a plain product in stock: picture, name, the regular price in red and "Add to Cart"', () => {
    render(<ProductCard product={makeProduct({ rating: 4.5, rating_count: 0, vendor: { manufacturer_id: 3, name: null }, marketing: '' })} />);
    expect(screen.getByRole('img', { name: 'Chicken Kibble' })).toBeInTheDocument();
    expect(screen.getByText('Chicken Kibble')).toBeInTheDocument();
    expect(screen.getByText('100.00')).toHaveStyle({ color: '#DD3444' });
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeInTheDocument();
    // No rating with a count of 0, no brand row for a brand without a name and an empty line.
    expect(screen.queryByRole('img', { name: /Rated/ })).toBeNull();
    expect(screen.queryByText('by')).toBeNull();
    expect(screen.queryByText(/SAVE|Offer Valid Until|Bulk Deal|Autoship/)).toBeNull();
  });

  test('rating, brand, marketing, bulk and autoship badges and the label', () => {
    render(
      <ProductCard
        label="best_seller"
        product={makeProduct({
          rating: 4.5,
          rating_count: 38,
          vendor: { manufacturer_id: 12, name: 'Whisker & Co' },
          marketing: 'Vet pick',
          bulk_price: [{ min: 2, max: 5, price: 90 }],
          autoship_status: true,
          first_autoship_percentage: 15,
        })}
      />,
    );
    expect(screen.getByRole('img', { name: 'Rated 4.5 out of 5' })).toBeInTheDocument();
    expect(screen.getByText('(38)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Whisker & Co' })).toBeInTheDocument();
    // The marketing line is pushed to the end only because a brand shares its row; without a brand
    // it would start at the left.
    expect(screen.getByText('Vet pick')).toHaveStyle({ textAlign: 'end' });
    expect(screen.getByText('Bulk Deal')).toBeInTheDocument();
    expect(screen.getByText('Save 15% on First Autoship')).toBeInTheDocument();
    expect(screen.getByText('Best Seller')).toBeInTheDocument();
  });

  test('a fixed offer with 2 days left: unit price, struck regular price, SAVE and the countdown', () => {
    // Must come before the render, since the first draw already compares the offer dates with the
    // current time.
    vi.useFakeTimers({ now: NOW_MS });
    render(<ProductCard product={makeProduct({ discount_type: 'fixed', discount: 10, offer_start_date: iso(-DAY_MS), offer_end_date: iso(2 * DAY_MS) })} />);
    expect(screen.getByText('90.00')).toHaveStyle({ color: '#DD3444' });
    expect(screen.getByText('100.00')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('SAVE 10%')).toBeInTheDocument();
    const countdown = screen.getByRole('timer');
    expect(within(countdown).getByText('Offer Valid Until')).toBeInTheDocument();
    // Exactly two days leave no hours or minutes, and those units are dropped. The seconds are
    // counted one up, so 0 reads as 01.
    expect(countdown).toHaveTextContent('02d:01s');
  });

  // With no dates the offer is active but has no time parts. The price falls by 12.5 to 87.50, and
  // the countdown box stays out because there is nothing to count.
  test('a percentage offer without dates shows the prices and SAVE but no countdown', () => {
    render(<ProductCard product={makeProduct({ discount_type: 'percentage', discount: 12.5 })} />);
    expect(screen.getByText('87.50')).toBeInTheDocument();
    expect(screen.getByText('SAVE 12.50%')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  test('an offer that ends falls back to the regular price at the next tick of the shared clock', () => {
    vi.useFakeTimers({ now: NOW_MS });
    const product = makeProduct({ discount_type: 'fixed', discount: 10, offer_start_date: iso(-DAY_MS), offer_end_date: iso(2 * SECOND_MS) });
    // Both cards hold the same product object. Each card has three ticking parts (prices,
    // countdown, save badge), hence six listeners for two cards.
    render(<><ProductCard product={product} /><ProductCard product={product} /></>);
    expect(screen.getAllByText('SAVE 10%')).toHaveLength(2);
    // Both cards' ticking parts listen to the one app clock.
    expect(clockTicker.listenerCount).toBe(6);
    // The offer ends after 2 seconds; going 3 seconds on passes the end with at least one tick to
    // spare. `act` lets React apply the redraws before the checks.
    act(() => vi.advanceTimersByTime(3 * SECOND_MS));
    expect(screen.queryByText('SAVE 10%')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getAllByText('100.00')[0]).toHaveStyle({ color: '#DD3444', textDecoration: '' });
    // The redraw does more than change the view: working out the countdown writes the result back
    // into the product.
    expect(product.can_apply_offer).toBe(false);
  });

  // A stock of 3 cannot meet a minimum order of 5, so it counts as out of stock although it is not
  // 0. `hideCartButton` removes the notice as well as the button.
  test.each<[string, JsonObject, boolean, boolean]>([
    ['below the minimum order', { quantity: 3, min_order_quantity: 5 }, false, true],
    ['below the minimum order, buttons hidden', { quantity: 3, min_order_quantity: 5 }, true, false],
    ['in stock, buttons hidden', { quantity: 9 }, true, false],
  ])('stock %s', (_, fields, hideCartButton, showsOutOfStock) => {
    render(<ProductCard product={makeProduct(fields)} hideCartButton={hideCartButton} />);
    expect(screen.queryByText('Out of stock!') !== null).toBe(showsOutOfStock);
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  });

  // The quantity sent is the minimum order when there is one, otherwise 1.
  test.each<[JsonObject, number]>([
    [{ min_order_quantity: 6 }, 6],
    [{}, 1],
  ])('the quick add of %j sends quantity %i with the price with tax and sets refreshOnReturn', async (fields, quantity) => {
    await signIn();
    render(<ProductCard product={makeProduct({ product_id: 101, name: 'Salmon Crunch Adult Cat Food', price: 89, ...fields })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    // The card discards the promise of the quick add, so the test waits for its visible effect
    // instead.
    await vi.waitFor(() => expect(refreshOnReturn.value).toBe(true));
    const adds = requests.sent.filter((request) => request.path === '/api/add_to_cart');
    // Comparing the whole list also proves that one click sends exactly one request. The product
    // id travels as text, though the product holds a number.
    expect(adds.map((request) => JSON.parse(request.body) as JsonObject)).toEqual([
      { product_id: '101', quantity, autoship: 0, edit_mode: false, cart_id: null },
    ]);
    expect(AppGlobals.loaderVisible.value).toBe(false);
    // The button does not open the product page.
    expect(pageNames()).toEqual([]);
  });

  test('a signed-out quick add opens the login page and adds nothing until a sign-in', async () => {
    render(<ProductCard product={makeProduct()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(pageNames()).toEqual(['LoginRoute']);
    // Leaves the login page without signing in; the pending add must then be dropped, not sent.
    act(() => router.pop());
    await vi.waitFor(() => expect(pageNames()).toEqual([]));
    expect(requests.sent.some((request) => request.path === '/api/add_to_cart')).toBe(false);
  });

  // Either signal is enough for `onChanged`: a result of true from the page, or the shared flag
  // raised while it was open. With neither, the callback stays silent.
  test.each<[string, unknown, boolean, number]>([
    ['closed with true', true, false, 1],
    ['closed without a result after a change elsewhere', undefined, true, 1],
    ['closed without a change', undefined, false, 0],
  ])('the product page %s', async (_, result, flag, calls) => {
    const onChanged = vi.fn();
    // The spy still calls the real `push`; it is here to get hold of the promise that the card
    // itself is waiting for.
    const push = vi.spyOn(router, 'push');
    render(<ProductCard product={makeProduct({ product_id: 42 })} onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Chicken Kibble'));
    const top = router.stack.value.at(-1);
    // If the top entry is not the product page, the expression gives false and the match fails, so
    // the checks double as type narrowing.
    expect(top?.kind === 'page' && top.target.name === 'ProductDetailsRoute' && top.target.args).toMatchObject({ id: 42 });
    refreshOnReturn.value = flag;
    act(() => {
      if (top) router.close(top.id, result);
    });
    // Past the moment the card hears the page's result, so a missing call is a real "no call".
    await push.mock.results[0]?.value;
    // A zero timeout runs after the queued promise callbacks, which gives the card's own
    // continuation time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onChanged).toHaveBeenCalledTimes(calls);
    // The flag is down in every row, including the one that raised it, so a change is not reported
    // again on a later return.
    expect(refreshOnReturn.value).toBe(false);
  });

  test('the brand link opens the search for that brand, not the product page', async () => {
    render(<ProductCard product={makeProduct({ vendor: { manufacturer_id: 12, name: 'Whisker & Co' } })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Whisker & Co' }));
    const top = router.stack.value.at(-1);
    // The brand button lies inside the clickable card. A click that bubbled up would add a product
    // page to this list.
    expect(pageNames()).toEqual(['SearchRoute']);
    expect(top?.kind === 'page' && top.target.args).toMatchObject({ brand: 12, category: null, deals: false });
  });
});
