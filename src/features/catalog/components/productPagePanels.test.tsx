import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { currentCurrency } from '@/core/session/currentCurrency';
import { Currency } from '@/core/session/currency';
import { authToken, currentUser, setAuthToken } from '@/core/session/session';
import { User } from '@/core/session/user';
import { startTestApp } from '@/test/app';
import { demoCustomer } from '../../../../standin/db';
import { catalogProducts } from '../../../../standin/fixtures/products';
import { standinServer } from '../../../../standin/node';
import { issueToken } from '../../../../standin/store';
import { Product, type BulkPriceTier } from '@/shared/product/product';
import { ProductReviewsPage } from '../model/productReviewsPage';
import { BulkDiscountPanel } from '@/shared/product/BulkDiscountPanel';
import { FrequentlyBoughtTogether } from './FrequentlyBoughtTogether';
import { buildBulkOfferRow, buildPriceBlock } from './PriceBlock';
import { ProductReviewsSummary } from './ProductReviewsSummary';

/**
 * With a rate of 1, the AED amounts expected below are the product's own prices, without
 * conversion.
 */
const aed = Currency.fromJson({ code: 'AED', title: 'UAE Dirham', symbol_left: 'AED ', symbol_right: '', decimal_place: 2, value: 1 });
const usd = Currency.fromJson({ code: 'USD', title: 'US Dollar', symbol_left: '$', symbol_right: '', decimal_place: 2, value: 0.27 });

beforeEach(async () => {
  await startTestApp();
  // Set after the app has started, so that AED is the currency each test begins with. The badge
  // test replaces it with its own row's currency.
  currentCurrency.value = aed;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The cart test adds a request listener; left in place, it would go on recording the requests of
// later tests.
afterEach(() => {
  standinServer.events.removeAllListeners();
});

/**
 * Months count from 0, so this is 31 December 2026, the same instant the price tests use as now.
 * The id is compared as a number because the fixture may hold it in another form. An unknown id
 * gives an empty object, not an error here.
 */
const fixture = (id: number) => catalogProducts(Date.UTC(2026, 11, 31)).find((product) => Number(product.product_id) === id) ?? {};
/**
 * Overrides are spread last and replace whole fixture fields before the product is parsed, so they
 * go through the same reading as server data.
 */
const product = (id: number, fields: Record<string, unknown> = {}) => Product.fromJson({ ...fixture(id), ...fields });

describe('BulkDiscountPanel', () => {
  // The third tier overlaps the other two on purpose: quantities 4 and 5 also fit the first, and 6
  // also fits the second. Its price of 10 would show as 90%, so a wrong choice of tier is easy to
  // see.
  const tiers: BulkPriceTier[] = [
    { min: 3, max: 5, price: 90 },
    { min: 6, max: 10, price: 80 },
    { min: 4, max: 8, price: 10 },
  ];

  // Both ends of a tier count, and the first match in list order wins. Quantity 5 fits tiers one
  // and three and takes the first: 100 - 90 = 10, or 10%. Quantity 6 takes the second: 20 off, or
  // 20%. 2, 11 and -1 fit none.
  test.each([
    [2, null],
    [3, 'GREAT NEWS: GREAT savings upon purchase of 3 Pcs - Save 10% (Select option at checkout)'],
    [5, 'GREAT NEWS: GREAT savings upon purchase of 5 Pcs - Save 10% (Select option at checkout)'],
    [6, 'GREAT NEWS: GREAT savings upon purchase of 6 Pcs - Save 20% (Select option at checkout)'],
    [11, null],
    [-1, null],
  ])('on the product page quantity %s shows %s', (quantity, text) => {
    const { container } = render(<BulkDiscountPanel applied={false} price={100} quantity={quantity} tiers={tiers} />);
    // An empty container is turned into null, so a table row can state "shows nothing" plainly.
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
  });

  test('the cart form reads the applied saving in green at its size', () => {
    // Quantity 4 fits the first and third tiers; the first gives 100 - 90 = 10.00, which is 10% of
    // 100.
    render(<BulkDiscountPanel applied price={100} quantity={4} fontSize={12} tiers={tiers} />);
    const panel = screen.getByTestId('bulk-discount-panel');
    expect(panel.textContent).toBe('CONGRATULATIONS - You saved AED 10.00 (10%) per item upon purchasing 4 items.');
    expect(panel).toHaveStyle({ color: '#1B8753', fontSize: '12px' });
  });

  // A price of 0, or one that did not read (-1), has no share to show: the texts go without it.
  test.each([0, -1])('with a price of %s no percentage is shown anywhere', (price) => {
    // With a tier price of 0 the saving is 0 - 0 = 0 or -1 - 0 = -1, and a share of it would
    // divide by a price that is not positive.
    const tier = { min: 2, max: 4, price: 0 };
    const { container } = render(
      <>
        <BulkDiscountPanel applied={false} price={price} quantity={3} tiers={[tier]} />
        <BulkDiscountPanel applied price={price} quantity={3} tiers={[tier]} />
        <table>
          <tbody>{buildBulkOfferRow(price, tier, 0)}</tbody>
        </table>
      </>,
    );
    // The matches come in document order: the offer form first, then the applied form.
    const [offer, applied] = screen.getAllByTestId('bulk-discount-panel');
    expect(offer?.textContent).toBe('GREAT NEWS: GREAT savings upon purchase of 3 Pcs (Select option at checkout)');
    // The amount's pattern admits a minus sign, because a price of -1 makes the saving negative.
    expect(applied?.textContent).toMatch(/^CONGRATULATIONS - You saved \S+ [\d.-]+ per item upon purchasing 3 items\.$/);
    // Reads the whole container, so the table row is covered along with both panels.
    expect(container.textContent).not.toMatch(/%|NaN|Infinity/);
  });

  test('the bulk-offer row shows the saving with its share of a price above 0', () => {
    render(
      <table>
        <tbody>{buildBulkOfferRow(100, { min: 3, max: 5, price: 87.5 }, 0)}</tbody>
      </table>,
    );
    // The saving is 100 - 87.50 = 12.50, and 12.50 / 100 gives 12.50%. The first cell is the
    // tier's quantity range.
    expect(screen.getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['3-5', 'AED 87.50', 'AED 12.50 (12.50%)']);
  });
});

describe('ProductReviewsSummary', () => {
  // The spread is shallow: a test that passes `avg_review` replaces the whole nested object and
  // must give both of its numbers.
  const page = (json: Record<string, unknown>) =>
    ProductReviewsPage.fromJson({ total: 2, avg_review: { avg_review: 4, avg_recommended: 0 }, ...json });

  test('rows per star, no ring at 0 % recommended, and cards without divider when there is no text', () => {
    render(
      <ProductReviewsSummary
        reviewsPage={page({
          rating_average: { 5: 60, 4: 40 },
          data: [{ rating: 5, review: { headline: null, review: null }, user_details: null }],
        })}
        onSeeAll={() => {}}
        onLeaveReview={() => {}}
      />,
    );
    // JavaScript lists integer keys in ascending order, so 4 would come before 5 in the parsed
    // object. Expecting 5 first pins the order from the highest star down.
    expect(screen.getAllByRole('row').map((row) => row.textContent)).toEqual(['5 Star60.0%', '4 Star40.0%']);
    expect(screen.queryByText(/of Reviewers/)).toBeNull();
    // A review whose `user_details` is null still gets a card, with a fallback name.
    expect(screen.getByText('By Unknown User')).toBeInTheDocument();
    expect(document.querySelector('hr')).toBeNull();
    expect(screen.getByText('4.0')).toBeInTheDocument();
  });

  test('an empty list has no "See All" but keeps "Leave a review"', async () => {
    const onLeaveReview = vi.fn();
    // No `data` is passed here, and the page reads that as an empty list. The 75% recommended
    // brings back the line that the test above finds missing at 0.
    render(<ProductReviewsSummary reviewsPage={page({ avg_review: { avg_review: 4.5, avg_recommended: 75 } })} onSeeAll={() => {}} onLeaveReview={onLeaveReview} />);
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
    expect(screen.getByText('75% of Reviewers')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Leave a review' }));
    expect(onLeaveReview).toHaveBeenCalled();
  });
});

describe('price block', () => {
  // Passed in as the current time, so the countdown does not depend on the machine's clock.
  const now = new Date(Date.UTC(2026, 11, 31));
  const block = (item: Product) => render(<>{buildPriceBlock(item, now)}</>);

  test('without an offer: the regular price in black, the selling price, and the autoship line', () => {
    block(product(109));
    expect(screen.queryByText('Discounted Price (Ex. Tax)')).toBeNull();
    // Black tells a plain price from a struck one. The selling price checked next is 5% higher:
    // 45.00 x 1.05 = 47.25.
    expect(screen.getByText('AED 45.00')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('AED 47.25')).toBeInTheDocument();
    expect(screen.getByText('(Save 15% on First Autoship)')).toBeInTheDocument();
  });

  test('a running offer counts down without its zero parts and strikes the regular price', () => {
    // 06:00 at +04:00 is 02:00 UTC on 1 January, 26 hours after `now`. That leaves 1 day and 2
    // hours with no minutes over.
    block(product(108, { offer_end_date: '2027-01-01 06:00:00+04:00' }));
    expect(screen.getByText('Sale Ends In:')).toBeInTheDocument();
    const [numbers, labels] = screen.getAllByRole('row');
    // Minutes are 0 and lose their column, while the seconds column stays.
    expect(labels?.textContent).toBe('DaysHoursSeconds');
    // Only the first four digits are compared, 01 day and 02 hours; the seconds are left out of
    // the check.
    expect(numbers?.textContent?.slice(0, 4)).toBe('0102');
    // The default colour takes 3 off.
    expect(screen.getByText('AED 56.00')).toHaveStyle({ textDecoration: 'line-through' });
    // The share is taken from the regular price: 7.00 / 56.00 = 12.50%.
    expect(screen.getByText('Saved AED 7.00 (12.50%)')).toBeInTheDocument();
  });

  test('a returning autoship customer sees the regular autoship saving', () => {
    // The test signs nobody in itself; compared with the first price test, only the product
    // differs, and the text drops "on First Autoship".
    block(product(102));
    expect(screen.getByText('(Save 10%)')).toBeInTheDocument();
  });

  // Badges need both a signed-in customer and AED, so each other row lacks exactly one of the two.
  test.each([
    ['signed out', false, aed, 0],
    ['signed in, AED', true, aed, 2],
    ['signed in, USD', true, usd, 0],
  ])('%s shows %s instalment badges', async (_, isSignedIn, currency, badges) => {
    // Three codes are set but at most two badges are expected: cash on delivery gives none.
    AppGlobals.paymentMethodCodes = ['COD', 'Tabby', 'Tamara'];
    currentCurrency.value = currency;
    if (isSignedIn) {
      // Token and user are both set before rendering, so the first draw already sees a signed-in
      // customer.
      await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
      currentUser.value = User.fromJson(demoCustomer);
    }
    block(product(102));
    expect(screen.queryAllByRole('button', { name: /Learn more/ })).toHaveLength(badges);
    // `getByRole` throws on two matches, so exactly one of the two badges carries this wording.
    // The four payments of 59.06 add up to 236.24.
    if (badges) expect(screen.getByRole('button', { name: /4 interest-free payments of AED 59.06/ })).toBeInTheDocument();
    // Confirms that the session really was in the state the row names, so a token left from
    // elsewhere cannot make a row pass.
    expect(Boolean(authToken.value)).toBe(isSignedIn);
  });
});

describe('FrequentlyBoughtTogether', () => {
  test('the total follows the ticks; all unticked removes the total and the button', async () => {
    const products = [product(109), product(104), product(114)];
    render(<FrequentlyBoughtTogether products={products} />);
    expect(screen.getByRole('button', { name: 'Add all 3 to cart' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Untick Clumping Cat Litter 10L' }));
    // The products start ticked. Unticking one lowers both the total and the number on the button.
    expect(screen.getByText(/Total Price/).textContent).toBe('Total Price\nAED 64.99');
    expect(screen.getByRole('button', { name: 'Add all 2 to cart' })).toBeInTheDocument();
    // The clicks are awaited one after the other, so each works on the panel as redrawn after the
    // last.
    for (const name of ['Untick Chicken Dental Chews (30 pcs)', 'Untick Wild Salmon Oil 500ml']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    expect(screen.queryByText(/Total Price/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Add all/ })).toBeNull();
  });

  test('add all sends the adds together and one count request after them', async () => {
    await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
    currentUser.value = User.fromJson(demoCustomer);
    const order: string[] = [];
    // Paths are noted as requests end, not as they are sent, so the list shows what had finished
    // before the count request did.
    standinServer.events.on('request:end', ({ request }) => order.push(new URL(request.url).pathname));
    render(<FrequentlyBoughtTogether products={[product(109), product(114)]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add all 2 to cart' }));
    // The count request is the last one expected, so once it is in the list both adds must be
    // there too.
    await vi.waitFor(() => expect(order).toContain('/api/cart_total'));
    // Other requests may run meanwhile; filtering leaves only the cart calls. A count request
    // after each add would give four entries and fail.
    expect(order.filter((path) => path.endsWith('/add_to_cart') || path.endsWith('/cart_total'))).toEqual([
      '/api/add_to_cart',
      '/api/add_to_cart',
      '/api/cart_total',
    ]);
    expect(AppGlobals.cartCount.value).toBe(2);
  });
});
