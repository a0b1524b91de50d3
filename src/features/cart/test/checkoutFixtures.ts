/*
 * Builds carts and a currency for checkout tests by passing server-shaped JSON through the real
 * fromJson readers, so the fixtures are parsed as a server answer would be. A cart is described by
 * a few options with defaults, and the currency is set globally for the code under test.
 */
import type { JsonObject } from '@/core/network/jsonFields';
import { currentCurrency } from '@/core/session/currentCurrency';
import { Currency } from '@/core/session/currency';
import { Cart } from '@/shared/cart/cart';

/**
 * The final value equals the value unless given; pass null explicitly for a row without one, since
 * undefined brings the default back.
 */
export const totalRow = (code: string, value: number, finalValue: number | null = value): JsonObject =>
  ({ code, title: code, value, final_value: finalValue, formated: `AED ${value.toFixed(2)}` });

type CartFixture = {
  total?: number;
  totals?: JsonObject[];
  autoship?: boolean;
  bulk?: boolean;
  products?: number;
  services?: number;
  warning?: string | null;
  promoCode?: string | null;
};

/** A cart as the server would send it; each option changes one thing the checkout tests. */
export function makeCart({ total = 250, totals, autoship = false, bulk = false, products = 1, services = 0, warning = null, promoCode = null }: CartFixture = {}): Cart {
  // Explicit totals replace all three default rows but leave the total field alone, so a test that
  // gives both must keep them consistent. Product cart ids count from 1 and service cart ids from
  // 50, so they stay distinct up to 49 products.
  return Cart.fromJson({
    total,
    warning,
    promo_code: promoCode,
    totals: totals ?? [totalRow('sub_total', total), totalRow('grand_total', total), totalRow('total', total)],
    products: Array.from({ length: products }, (_, index) => ({
      cart_id: index + 1,
      quantity: 2,
      autoship_start: autoship ? 1 : 0,
      is_bulk_discount_available: bulk,
      calculated_price: { excluding_tax_price: 100, excluding_discount_price: 90 },
      product: { product_id: 101 + index, name: `Salmon Crunch ${index + 1}`, quantity: 5 },
    })),
    calendar_services: Array.from({ length: services }, (_, index) => ({
      cart_id: 50 + index,
      quantity: 1,
      is_bulk_discount_available: true,
      calculated_price: { excluding_tax_price: 150, excluding_discount_price: 0 },
      calendar_service: { calendar_service_id: 901, name: 'Full Groom', cost: 150, rating: 4.8 },
    })),
  });
}

/**
 * Null clears the current currency. The left symbol is the code plus a space, with two decimals
 * and a rate of 1, so amounts are not converted.
 */
export function useCurrency(code: string | null): void {
  currentCurrency.value =
    code === null ? null : Currency.fromJson({ code, title: code, symbol_left: `${code} `, symbol_right: '', decimal_place: 2, value: 1 });
}
