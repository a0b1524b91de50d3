// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { emptyPage } from '@/core/network';
import type { PageResult } from '@/core/ui/screenState';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { Order, OrderItem } from '../model/order';
import { OrderDetailScreenState, type OrderDetailHost } from './orderDetailScreenState';
import { OrderHistoryScreenState } from './orderHistoryScreenState';
import { buyAgain, buyAgainQuantity, canBuyAgain, discountedPrice, opensProduct, orderPriceRows, savedAmount } from './orderItemTileState';
import { ReturnOrderScreenState } from './returnOrderScreenState';

let requests: RequestRecord;

// The recorder is made anew after the app starts, so each test counts only its own requests.
beforeEach(async () => {
  await startSignedInTestApp();
  requests = recordRequests();
});

const bodiesTo = (path: string) => requests.bodiesTo(path);

/**
 * An item that can be bought again: 40 in stock, status 1, type "item", and no discount because
 * original_price is 0. Tests override only the fields they are about.
 */
function makeItem(fields: Record<string, unknown> = {}): OrderItem {
  return OrderItem.fromJson({ product_id: 104, name: 'Clumping Cat Litter 10L', quantity: 1, product_quantity: 40, price: 40, original_price: 0, status: 1, type: 'item', ...fields });
}

function makeOrder(id: string): Order {
  return Order.fromJson({
    order_id: id, invoice_number: `INV-${id}`, payment_method: 'Stripe', currency_code: 'AED', created_at: '2026-12-01 10:00:00+04:00',
  });
}

describe('OrderHistoryScreenState', () => {
  // A fake page source. The first pair answers page 1, the second page 2, each giving the item
  // count and the total number of pages; a page past the list is empty. Ids read "page-index", so
  // "2-0" is the first order of page 2, and asked records each requested page.
  function pages(...sizes: [count: number, totalPages: number][]) {
    const asked: number[] = [];
    const fetch = (page: number): Promise<PageResult<Order>> => {
      asked.push(page);
      const [count, totalPages] = sizes[page - 1] ?? [0, 0];
      return Promise.resolve({ items: Array.from({ length: count }, (_, index) => makeOrder(`${page}-${index}`)), totalPages });
    };
    return { asked, fetch };
  }

  test('one page: no loader row, and scrolling asks for nothing more', async () => {
    const { asked, fetch } = pages([3, 1]);
    const state = new OrderHistoryScreenState({ openDetail: () => Promise.resolve() }, fetch);
    await state.loadPage();
    expect(state.paging.hasMore).toBe(false);
    expect(state.paging.itemCount).toBe(3);
    // The offset equals the extent, which is the very end of the list, where a further page would
    // be requested if there were one.
    state.paging.onScroll({ offset: 1000, maxExtent: 1000 });
    // Waits a little so that a delayed request would show up in asked before the check.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(asked).toEqual([1]);
  });

  test('a second page is appended after the first', async () => {
    const { fetch } = pages([20, 2], [2, 2]);
    const state = new OrderHistoryScreenState({ openDetail: () => Promise.resolve() }, fetch);
    await state.loadPage();
    // 20 orders plus one loader row, which counts as an item while more pages remain.
    expect(state.paging.itemCount).toBe(21);
    await state.loadPage({ withLoader: false });
    // Skipping 18 of the 22 orders leaves the seam: the last two of page 1 followed by both of
    // page 2, in order.
    expect(state.items.map((order) => order.orderId).slice(18)).toEqual(['1-18', '1-19', '2-0', '2-1']);
    expect(state.paging.hasMore).toBe(false);
  });

  test('a card opens the order by its id', async () => {
    const openDetail = vi.fn(() => Promise.resolve());
    // The page request is never needed here; openOrder works without any page loaded.
    const state = new OrderHistoryScreenState({ openDetail }, () => Promise.resolve(emptyPage));
    await state.openOrder(makeOrder('2041'));
    expect(openDetail).toHaveBeenCalledWith('2041');
  });
});

describe('OrderDetailScreenState', () => {
  // Host actions do nothing by default and a test replaces only the one it watches. The state is
  // mounted but not loaded, so each test calls loadOrder itself.
  function makeState(host: Partial<OrderDetailHost> = {}) {
    const state = new OrderDetailScreenState('2041', {
      showReviewDialog: () => Promise.resolve(),
      dropFocus: () => {},
      openInvoice: () => Promise.resolve(),
      openReturn: () => Promise.resolve(undefined),
      ...host,
    });
    state.mount();
    return state;
  }

  test('loads the order and puts its review into the field', async () => {
    const state = makeState();
    await state.loadOrder();
    expect(state.order?.invoiceNumber).toBe('INV-2041');
    // This order has no review yet, and the field gets empty text for it.
    expect(state.reviewController.text).toBe('');
    // The loader must be gone once loading has ended.
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('a star tap posts the stars alone and reloads; the review keeps the rating it has', async () => {
    const state = makeState();
    await state.loadOrder();
    await state.rateOrder(4);
    // The body has no review key at all, so a star tap sends nothing about the text.
    expect(bodiesTo('/order_review')).toEqual(['{"order_id":"2041","rating":4}']);
    // The 4 comes from the reloaded order, as rateOrder does not set it locally.
    expect(state.order?.rating).toBe(4);

    const closeDialog = vi.fn();
    state.reviewController.text = 'Arrived a day early';
    await state.submitReview(closeDialog);
    expect(closeDialog).toHaveBeenCalledOnce();
    // The second post repeats the rating of 4 taken from the loaded order, so saving text does not
    // reset the stars.
    expect(bodiesTo('/order_review')[1]).toBe('{"order_id":"2041","rating":4,"review":"Arrived a day early"}');
    expect(state.order?.review).toBe('Arrived a day early');
    // The reload writes the stored review back into the field, which here equals what was typed.
    expect(state.reviewController.text).toBe('Arrived a day early');
  });

  // The explicit first load counts as one. Only true adds a second; false and undefined, as when
  // the page is simply left, add none.
  test.each<[unknown, number]>([[true, 2], [false, 1], [undefined, 1]])('a return page closing with %j loads the order %i time(s)', async (result, loads) => {
    const state = makeState({ openReturn: () => Promise.resolve(result) });
    await state.loadOrder();
    await state.openReturn();
    expect(bodiesTo('/my_order_details')).toHaveLength(loads);
  });

  // A missing order is not an exception here: loadOrder finishes normally and order stays null.
  test('an order that is not there leaves the page empty', async () => {
    const state = new OrderDetailScreenState('9999', { showReviewDialog: () => Promise.resolve(), dropFocus: () => {}, openInvoice: () => Promise.resolve(), openReturn: () => Promise.resolve() });
    state.mount();
    await state.loadOrder();
    expect(state.order).toBeNull();
  });
});

describe('order line prices and Buy Again', () => {
  test('no discount: one row at the price paid, nothing saved', () => {
    // With no original price the line's own price is used and the percentage is 0, while the
    // quantity of 2 is carried over.
    const [row, ...rest] = orderPriceRows(makeItem({ price: 40, original_price: 0, quantity: 2 }));
    expect(rest).toEqual([]);
    expect(row).toEqual({ price: 40, percentage: 0, quantity: 2 });
  });

  // The percentage is worked out as (50 - 40) * 100 / 50 = 20. Taking it off again gives 50 - 10 =
  // 40, the price paid, with 10 saved.
  test('a discount: the price before it, 20 per cent, and the amount saved', () => {
    const [row] = orderPriceRows(makeItem({ price: 40, original_price: 50 }));
    expect(row).toEqual({ price: 50, percentage: 20, quantity: 1 });
    expect(row && [discountedPrice(row), savedAmount(row)]).toEqual([40, 10]);
  });

  // Two best-by rows give two price rows, in the same order. The line's own price and quantity of
  // 1 play no part.
  test('best-by rows take the place of the line price', () => {
    const rows = orderPriceRows(makeItem({ quantity_expiry_date: [{ price: 40, percentage: 25, quantity: 2 }, { price: 40, percentage: 0, quantity: 1 }] }));
    expect(rows).toEqual([{ price: 40, percentage: 25, quantity: 2 }, { price: 40, percentage: 0, quantity: 1 }]);
  });

  // The larger number wins: 1 against 3 gives 3, and 5 against 3 gives 5. With null there is no
  // least order, so the 2 ordered stay 2.
  test.each<[number, number | null, number]>([[1, 3, 3], [5, 3, 5], [2, null, 2]])(
    'ordered %i with a least order of %j adds %i',
    (quantity, minOrderQuantity, expected) => {
      expect(buyAgainQuantity(makeItem({ quantity, min_order_quantity: minOrderQuantity }))).toBe(expected);
    },
  );

  // Without a least order, one piece in stock is enough: 5 passes and 0 does not. A least order of
  // 3 is not met by a stock of 2. Status 0 fails although the default stock of 40 would do.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['in stock', { product_quantity: 5 }, true],
    ['out of stock', { product_quantity: 0 }, false],
    ['less stock than the least order', { product_quantity: 2, min_order_quantity: 3 }, false],
    ['no longer sold', { status: 0 }, false],
  ])('Buy Again when %s: %s', (_, fields, expected) => {
    expect(canBuyAgain(makeItem(fields))).toBe(expected);
  });

  // Both conditions must hold: a gift fails by its type though it is still sold, and status 0
  // fails though it is a product.
  test('only product lines still sold open the product', () => {
    expect(opensProduct(makeItem())).toBe(true);
    expect(opensProduct(makeItem({ type: 'gift' }))).toBe(false);
    expect(opensProduct(makeItem({ status: 0 }))).toBe(false);
  });

  test('Buy Again adds the least order to the cart', async () => {
    expect(await buyAgain(makeItem({ quantity: 1, min_order_quantity: 2 }))).toBe(true);
    // The quantity of 1 is raised to the least order of 2, and the product id travels as text, not
    // as a number.
    expect(JSON.parse(bodiesTo('/add_to_cart')[0] ?? '{}')).toMatchObject({ product_id: '104', quantity: 2 });
  });
});

describe('ReturnOrderScreenState', () => {
  // The request is a mock that accepts by default. close is recorded because its argument is what
  // the order page later receives as the return's result.
  function makeState(request = vi.fn(() => Promise.resolve(true)), isShown = true) {
    const close = vi.fn();
    const state = new ReturnOrderScreenState('2041', { isShown: () => isShown, close, dropFocus: () => {} }, request);
    state.mount();
    return { state, close, request };
  }

  test('without a chosen reason the request says "Other"; the comment goes trimmed', async () => {
    const { state, close, request } = makeState();
    state.commentController.text = '  The bag arrived torn  ';
    await state.submit();
    // The spaces at both ends are gone, and "Other" is filled in because chooseReason was not
    // called.
    expect(request).toHaveBeenCalledWith('2041', 'Other', 'The bag arrived torn');
    // Closing with true is what makes the order detail page reload.
    expect(close).toHaveBeenCalledWith(true);
  });

  test('the chosen reason is sent; a refusal keeps the screen open', async () => {
    // Set before the state is made, so that the reasons are in place when it is built.
    AppGlobals.returnReasons = ['Damaged item', 'Expired product'];
    const { state, close, request } = makeState(vi.fn(() => Promise.resolve(false)));
    expect(state.reasons).toEqual(['Damaged item', 'Expired product']);
    state.chooseReason('Expired product');
    await state.submit();
    expect(request).toHaveBeenCalledWith('2041', 'Expired product', '');
    // After a refusal the customer can try again, so neither a close nor a lingering loader is
    // acceptable.
    expect(close).not.toHaveBeenCalled();
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });
});
