// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppRouter } from '@/core/navigation/appRouter';
import { argsPage, page } from '@/core/navigation/pages';
import { setAuthToken } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { refreshOnReturn } from '@/shared/product/refreshOnReturn';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { BlankPage, routerOver } from '@/test/screens';
import { present } from '@/test/present';
import { demoCustomer } from '../../../../standin/db';
import { standinServer } from '../../../../standin/node';
import { issueToken } from '../../../../standin/store';
import { addToCart, fetchCart } from '@/shared/cart/cartApi';
import { Cart } from '@/shared/cart/cart';
import type { CartProductLine } from '@/shared/cart/cartLine';
import { CartProductTileState, CartServiceTileState } from './cartLineTileState';

/** The value, failing the test when it is missing. */


let requests: RequestRecord;
/**
 * A function, because requests is replaced during a test as well as between tests. The "/api"
 * prefix is cut so that expectations can use short paths.
 */
const sent = () => requests.sent.map(({ path, body }) => ({ path: path.replace('/api', ''), body }));
let router: AppRouter;

beforeEach(async () => {
  await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Comes after the app has started, and signs in the demo customer whose cart the tests below
  // fill and read.
  await setAuthToken(issueToken(demoCustomer.user_id));
  // Blank pages are enough here: the tests look at the router's stack and arguments, not at what a
  // page draws.
  const pages = { SplashRoute: page('SplashRoute', BlankPage), ProductDetailsRoute: argsPage('ProductDetailsRoute', BlankPage) };
  router = routerOver(pages);
  requests = recordRequests();
});

// The server object is shared by all tests in the file, so listeners left on it would carry over
// into the next one.
afterEach(() => {
  standinServer.events.removeAllListeners();
  router.dispose();
});

const paths = () => sent().map((request) => request.path);

/** The stand-in cart's first product line after adding the product. */
async function productLine(productId: string, quantity: number, options?: Map<string, string[]>): Promise<CartProductLine> {
  // Goes through the real cart API, so the line has a cart_id the server knows and later edits can
  // be accepted.
  await addToCart(productId, 'x', 1, { quantity, options });
  const cart = await fetchCart();
  const line = cart?.products[0];
  if (!line) throw new Error('no line');
  // A fresh recorder drops the add and fetch above, so sent()[0] in a test is the first request
  // made by the tile.
  requests = recordRequests();
  return line;
}

function productTile(line: CartProductLine) {
  // The optional argument matters: a call with false means a reload without the loader, and a call
  // with no argument leaves the loader to the owner's default.
  const onChanged = vi.fn(async (_showLoader?: boolean) => {});
  return { state: new CartProductTileState(line, onChanged, router), onChanged };
}

/** A product line read from JSON, for the stock rules. */
function lineWithStock(stock: number, minimum: number | null, quantity: number): CartProductLine {
  // The outer quantity is what the cart line holds, while product.quantity is the stock. This line
  // exists only here and not in the server's cart.
  const cart = Cart.fromJson({
    products: [{
      cart_id: 7,
      quantity,
      calculated_price: { excluding_tax_price: 10, excluding_discount_price: 10 },
      product: { product_id: 1, name: 'Litter', quantity: stock, min_order_quantity: minimum },
    }],
  });
  return present(cart.products[0]);
}

describe('product line quantity buttons', () => {
  // With stock 5 and minimum 2, the text "5" blocks plus, "2" blocks minus and "3" allows both.
  // Without a minimum the floor is 1, and text that does not parse is treated as that 1.
  test.each<[string, number, number | null, string, boolean, boolean]>([
    ['at the stock', 5, 2, '5', false, true],
    ['at the minimum', 5, 2, '2', true, false],
    ['between', 5, 2, '3', true, true],
    ['without a minimum, at 1', 5, null, '1', true, false],
    ['a field that does not parse counts as 1', 5, null, 'abc', true, false],
  ])('%s', (_, stock, minimum, text, canIncrement, canDecrement) => {
    const { state } = productTile(lineWithStock(stock, minimum, 3));
    // The line itself holds 3 in each case, so the differing results show that the buttons follow
    // the field and not the line.
    state.quantityText = text;
    expect([state.canIncrement, state.canDecrement]).toEqual([canIncrement, canDecrement]);
  });

  test('a disabled button sends nothing', async () => {
    // The line already holds the full stock of 5, so increment() must stop by itself even when
    // called directly.
    const { state } = productTile(lineWithStock(5, 2, 5));
    await state.increment();
    expect(state.quantityText).toBe('5');
    expect(sent()).toEqual([]);
  });
});

describe('CartProductTileState.updateQuantity', () => {
  test('plus sends the edited line with its options and autoship, then reloads without a loader', async () => {
    const line = await productLine('101', 2, new Map([['Size', ['1002']]]));
    const { state, onChanged } = productTile(line);
    await state.increment();
    // The cart total is fetched only after the edit has gone out, and both come before the owner's
    // reload.
    expect(sent().map((request) => request.path)).toEqual(['/add_to_cart', '/cart_total']);
    // The quantity is the new total, 2 + 1 = 3, and not the difference. The options travel as a
    // JSON string inside the JSON body.
    expect(JSON.parse(present(sent()[0]).body)).toEqual({
      product_id: '101', quantity: 3, option: '{"Size":["1002"]}', autoship: 0, edit_mode: true, cart_id: line.cart_id,
    });
    expect(onChanged).toHaveBeenCalledWith(false);
    // Three and not five: with edit_mode and the cart_id the server replaces the old 2 and does
    // not add to it.
    expect((await fetchCart())?.products[0]?.quantity).toBe(3);
  });

  // Submitting is stricter than the buttons: "abc" counts as 1 for plus and minus, but here it is
  // refused like "0" and the empty text.
  test.each(['0', 'abc', ''])('the field text %j shows "Invalid Quantity!" and sends nothing', async (text) => {
    const { state, onChanged } = productTile(await productLine('101', 2));
    state.quantityText = text;
    await state.updateQuantity();
    expect(state.quantityError.value).toBe('Invalid Quantity!');
    expect(sent()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('the line\'s own quantity sends nothing and clears an old message', async () => {
    const { state } = productTile(await productLine('101', 2));
    // This first submit exists to leave a message behind, so the second one has something to
    // clear.
    state.quantityText = '0';
    await state.updateQuantity();
    state.quantityText = '2';
    await state.updateQuantity();
    expect(state.quantityError.value).toBeNull();
    expect(sent()).toEqual([]);
  });

  test('a refused change puts the line\'s quantity back into the field', async () => {
    // Product 107 has 9 in stock, so 50 passes the tile's own check for a valid number and is
    // refused by the server.
    const { state, onChanged } = productTile(await productLine('107', 2));
    state.quantityText = '50';
    await state.updateQuantity();
    // After a refusal the total is not fetched, so the edit is the only request.
    expect(paths()).toEqual(['/add_to_cart']);
    expect(visibleToast.value?.text).toBe('Only 9 left in stock!');
    expect(state.quantityText).toBe('2');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a second submit while a change is on its way sends nothing more', async () => {
    const { state } = productTile(await productLine('101', 2));
    state.quantityText = '4';
    // The second call starts before the first has its answer, so the tile must mark itself busy
    // before its first await. Without that, two edits would go out.
    await Promise.all([state.updateQuantity(), state.updateQuantity()]);
    expect(paths().filter((path) => path === '/add_to_cart')).toHaveLength(1);
  });
});

describe('CartProductTileState line actions', () => {
  test('remove deletes the whole line and reloads', async () => {
    const line = await productLine('101', 3);
    const { state, onChanged } = productTile(line);
    await state.removeLine();
    // all_delete takes out all three units at once. The body is compared as text, so cart_id has
    // to come first.
    expect(sent()[0]).toEqual({ path: '/remove_from_cart', body: JSON.stringify({ cart_id: line.cart_id, all_delete: true }) });
    expect(onChanged).toHaveBeenCalledWith(false);
    // A cart with nothing left is reported as null, not as an empty cart.
    expect(await fetchCart()).toBeNull();
  });

  test('a refused remove does not reload', async () => {
    // The line was built from JSON with cart_id 7, which the server's cart does not contain, so
    // the removal is refused.
    const { state, onChanged } = productTile(lineWithStock(5, null, 1));
    await state.removeLine();
    expect(visibleToast.value?.text).toBe('Item not found in your cart!');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('autoship on for the line, then the owner reloads', async () => {
    const line = await productLine('101', 1);
    const { state, onChanged } = productTile(line);
    await state.toggleAutoship(true);
    // The switch value true goes out as the number 1, and is read back from the cart as a boolean
    // below.
    expect(sent()[0]).toEqual({ path: '/cart_autoship_status', body: JSON.stringify({ autoship_status: 1, cart_id: line.cart_id }) });
    expect(onChanged).toHaveBeenCalledWith(false);
    expect((await fetchCart())?.products[0]?.autoship).toBe(true);
  });

  test('a product that cannot autoship is left alone and not reloaded', async () => {
    // The check is only that the owner is not told to reload; whether a request goes out is left
    // open.
    const { state, onChanged } = productTile(await productLine('105', 1));
    await state.toggleAutoship(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('opening the product reloads with the loader when the page closes with true, not otherwise', async () => {
    const { state, onChanged } = productTile(await productLine('101', 1));
    // Not awaited yet: openProduct() settles only after the product page closes, so awaiting it
    // here would hang the test.
    const opened = state.openProduct();
    await vi.waitFor(() => expect(router.stack.value).toHaveLength(2));
    const top = present(router.stack.value[1]);
    // The route takes the id as a number, although the product was added with the text "101".
    expect(top.kind === 'page' && top.target.args).toMatchObject({ id: 101 });
    router.close(top.id, true);
    await opened;
    expect(onChanged).toHaveBeenCalledWith();

    // Forgets the call from the first visit, which would otherwise make the check for no call
    // fail.
    onChanged.mockClear();
    const again = state.openProduct();
    await vi.waitFor(() => expect(router.stack.value).toHaveLength(2));
    // Back closes the page without a result, so there is no true to trigger a reload.
    router.back();
    await again;
    expect(onChanged).not.toHaveBeenCalled();

    // A cart change made on the product page counts as a change, whatever the page closed with.
    const changed = state.openProduct();
    await vi.waitFor(() => expect(router.stack.value).toHaveLength(2));
    // Set while the page is open, as a cart change there would do. The back that follows carries
    // no result, so the reload can only come from this flag.
    refreshOnReturn.value = true;
    router.back();
    await changed;
    expect(onChanged).toHaveBeenCalledWith();
    // The flag is taken down once used, so the next return does not reload because of it.
    expect(refreshOnReturn.value).toBe(false);
  });

  test('a gift does not open a product page', async () => {
    await addToCart('102', 'Lamb', 257.25);
    await addToCart('113', 'Catnip Mouse Toy', 0);
    // The gift is found by its free_item mark and not by position; if the cart held none,
    // present() would fail the test.
    const gift = (await fetchCart())?.products.find((line) => line.product.free_item);
    const { state } = productTile(present(gift));
    await state.openProduct();
    // The stack still holds only its starting page, so nothing was opened.
    expect(router.stack.value).toHaveLength(1);
  });
});

describe('CartServiceTileState', () => {
  async function serviceTile(quantity: number) {
    await addToCart('901', 'Full Groom', 150, { isService: true, quantity });
    // A product added with isService appears under calendar_services and not under products.
    const line = (await fetchCart())?.calendar_services[0];
    requests = recordRequests();
    const onChanged = vi.fn(async (_showLoader?: boolean) => {});
    const shown = present(line);
    // Unlike the product tile, this one takes no router.
    return { state: new CartServiceTileState(shown, onChanged), onChanged, line: shown };
  }

  // The line holds 1 throughout and only the text varies: minus needs at least 2, and plus stays
  // on even at 40, since a service has no stock limit here.
  test.each<[string, boolean]>([['1', false], ['2', true], ['40', true]])('at %s minus is enabled: %s; plus always is', async (text, canDecrement) => {
    const { state } = await serviceTile(1);
    state.quantityText = text;
    expect([state.canIncrement, state.canDecrement]).toEqual([true, canDecrement]);
  });

  test('minus sends the service as a service line edit', async () => {
    const { state, onChanged, line } = await serviceTile(3);
    await state.decrement();
    // The edit uses the same fields as a product line but has no option key; the quantity is again
    // the new total, 3 - 1 = 2.
    expect(JSON.parse(present(sent()[0]).body)).toEqual({ product_id: '901', quantity: 2, autoship: 0, edit_mode: true, cart_id: line.cart_id });
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  test('remove', async () => {
    const { state, onChanged } = await serviceTile(1);
    await state.removeLine();
    // As with an edit, the total is fetched after the change.
    expect(paths()).toEqual(['/remove_from_cart', '/cart_total']);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
