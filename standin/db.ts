import appVersion from './fixtures/app-version.json';
import brands from './fixtures/brands.json';
import categories from './fixtures/categories.json';
import countries from './fixtures/countries.json';
import customers from './fixtures/customers.json';
import { catalogProducts } from './fixtures/products';
import settings from './fixtures/settings.json';
import { productReviews } from './fixtures/reviews';

/** A customer of the stand-in shop: the profile the API sends, and the password it checks. */
export type Customer = {
  user_id: number;
  first_name: string | null;
  last_name: string | null;
  email: string;
  password: string | null;
  telephone: string | null;
  country_code: string | null;
  phone_code: number | null;
  referral_code: string | null;
  refer_link: string | null;
  created_at: string;
  address_id: number | null;
  reward_points: number;
  wallet: number;
  pending_review_order_id: string | null;
  /** Provider + ":" + the account id at the provider, for each linked social account. */
  social_ids?: string[];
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
    countries: structuredClone(countries) as unknown[],
    /** E-mail addresses that asked for a password-reset link. */
    passwordResets: [] as string[],
    /** Session token → customer id. */
    sessions: new Map<string, number>(),
    /** Every rating and review posted, oldest first. */
    orderReviews: [] as OrderReview[],
    /** Product id → its reviews, newest first; a customer's own carries `customerId`. */
    productReviews: productReviews(),
    /** Customer id → the ids of their favourite products. */
    wishlists: new Map<number, Set<number>>(),
    /** Every back-in-stock request, oldest first. */
    stockNotifications: [] as { product_id: number; notify_email: string }[],
  };
}

export type StandinDb = ReturnType<typeof createDb>;

/** The stand-in customer for trying the app (the README names the same). */
export const demoCustomer: Customer = customers[0] as Customer;
