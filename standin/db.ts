import appVersion from './fixtures/app-version.json';
import brands from './fixtures/brands.json';
import categories from './fixtures/categories.json';
import customers from './fixtures/customers.json';
import { catalogProducts } from './fixtures/products';
import settings from './fixtures/settings.json';

export type Customer = Omit<(typeof customers)[number], 'pending_review_order_id'> & {
  pending_review_order_id: string | null;
};

export type OrderReview = { customerId: number; order_id: string; rating: number; review: string | null };

/** The stand-in shop's data: the fixtures, copied fresh at every reset (offer windows start from now). */
export function createDb() {
  return {
    appVersion: structuredClone(appVersion),
    settings: structuredClone(settings) as Record<string, unknown>,
    brands: structuredClone(brands),
    categories: structuredClone(categories),
    products: catalogProducts(Date.now()),
    customers: structuredClone(customers) as Customer[],
    /** Session token → customer id. */
    sessions: new Map<string, number>(),
    /** Every rating and review posted, oldest first. */
    orderReviews: [] as OrderReview[],
  };
}

export type StandinDb = ReturnType<typeof createDb>;

/** The stand-in customer for trying the app (the README names the same). */
export const demoCustomer: Customer = customers[0] as Customer;
