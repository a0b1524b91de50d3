/*
 * Renders OrderItemTile on a real page of the test app and checks what a customer sees and can
 * tap. Each test builds an order item from JSON, and renderTile places it in a shared variable
 * that the host page reads while rendering. The cases cover prices in the order's currency, the
 * saved percentage, when "Buy Again" appears, and the path from a star tap through the rater to
 * the reload.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from '@/core/navigation/pages';
import type { Currency } from '@/core/session/currency';
import { startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { OrderItem } from '../model/order';
import { connectProductRater } from '../state/productRating';
import { OrderItemTile } from './OrderItemTile';

const aed: Currency = { is_default: false, title: '', code: 'AED', symbol_left: 'AED', symbol_right: null, decimal_place: 2, value: 1 };
/**
 * The value is the factor applied to prices: 40 times 0.27 gives the USD10.80 expected below.
 */
const usd: Currency = { ...aed, code: 'USD', symbol_left: 'USD', value: 0.27 };

/**
 * The page is registered as a component without props, so the tile's props travel through this
 * variable; it must be set before renderPages runs.
 */
let shown: { item: OrderItem; itemsRateable: boolean; currency: Currency; onReload: () => void };

function TileHost() {
  return <OrderItemTile {...shown} />;
}

/**
 * By default an undiscounted item with 40 in stock; the given fields are spread last and so
 * replace the defaults.
 */
function makeItem(fields: Record<string, unknown> = {}): OrderItem {
  return OrderItem.fromJson({ product_id: 104, name: 'Clumping Cat Litter 10L', quantity: 1, product_quantity: 40, price: 40, original_price: 0, status: 1, type: 'item', ...fields });
}

async function renderTile(item: OrderItem, { itemsRateable = false, currency = aed } = {}) {
  const onReload = vi.fn();
  shown = { item, itemsRateable, currency, onReload };
  renderPages({ SplashRoute: page('SplashRoute', TileHost) }, { isAppRouter: false });
  // Waits for the name, so the tile is on screen before a test queries it; without this, checks
  // that something is absent could pass too early.
  await screen.findByText(item.name);
  return { onReload };
}

beforeEach(async () => {
  await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The rater is connected outside the component, so it is cleared here to keep one test's mock
  // from serving the next.
  connectProductRater(null);
});

describe('OrderItemTile', () => {
  test('no discount: the price paid in the order\'s currency, its quantity, nothing saved, no stars', async () => {
    // The price is per unit: a quantity of 2 shows as "X 2" and leaves the USD10.80 undoubled.
    await renderTile(makeItem({ quantity: 2 }), { currency: usd });
    expect(screen.getByText('USD10.80')).toBeInTheDocument();
    expect(screen.getByText('X 2')).toBeInTheDocument();
    expect(screen.queryByText(/^Saved/)).toBeNull();
    expect(screen.queryByRole('group')).toBeNull();
  });

  test('a discount: the paid price, the earlier one, and 20 per cent saved', async () => {
    // Here price is what was paid and original_price the earlier one: 10 off 50 gives the 20 per
    // cent.
    await renderTile(makeItem({ price: 40, original_price: 50 }));
    expect(screen.getByText('AED40.00')).toBeInTheDocument();
    expect(screen.getByText('AED50.00')).toBeInTheDocument();
    expect(screen.getByText(/^Saved .*\(20%\)$/)).toBeInTheDocument();
  });

  // In the last row 2 are in stock but at least 3 must be ordered, so having some stock is not
  // enough.
  test.each<[string, boolean, Record<string, unknown>]>([
    ['in stock', true, {}],
    ['out of stock', false, { product_quantity: 0 }],
    ['below the least order', false, { product_quantity: 2, min_order_quantity: 3 }],
  ])('Buy Again %s: shown %s', async (_, isShown, fields) => {
    await renderTile(makeItem(fields));
    expect(screen.queryByRole('button', { name: 'Buy Again' }) !== null).toBe(isShown);
  });

  test('in a completed order a star tap rates the product and reloads the order', async () => {
    const rater = vi.fn(() => Promise.resolve(true));
    connectProductRater(rater);
    const { onReload } = await renderTile(makeItem({ review: { rating: 2, review: {} } }), { itemsRateable: true });
    const stars = screen.getByRole('group', { name: 'Rate Clumping Cat Litter 10L' });
    // A saved rating of 2 presses stars 1 and 2, since a star counts as pressed up to the rating.
    expect(within(stars).getAllByRole('button', { pressed: true })).toHaveLength(2);
    await userEvent.click(within(stars).getByRole('button', { name: '4 stars' }));
    expect(rater).toHaveBeenCalledWith(104, 4);
    // The reload comes only after the rater's promise has settled, hence the wait.
    await waitFor(() => expect(onReload).toHaveBeenCalledOnce());
  });
});
