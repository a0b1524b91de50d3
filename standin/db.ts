import addresses from './fixtures/addresses.json';
import appVersion from './fixtures/app-version.json';
import attributes from './fixtures/attributes.json';
import brands from './fixtures/brands.json';
import categories from './fixtures/categories.json';
import countries from './fixtures/countries.json';
import customers from './fixtures/customers.json';
import favourites from './fixtures/favourites.json';
import { customerAutoships, customerOrders, type StandinAutoship, type StandinOrder } from './fixtures/orders';
import { catalogProducts } from './fixtures/products';
import {
  bogoOffers,
  diceScheme,
  funGamesBanners,
  loyaltyCards,
  outletPins,
  scratchCards,
  wheelScheme,
} from './fixtures/loyalty';
import settings from './fixtures/settings.json';
import type { PetRecord } from './fixtures/pets';
import { productReviews } from './fixtures/reviews';
import { customerPoints, customerRewards, customerWalletHistory, type HistoryRecord, type RewardRecord } from './fixtures/wallet';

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

/** A saved address as the API sends it, and whose it is. */
export type StandinAddress = {
  customer_id: number;
  address_id: number;
  name: string;
  address_1: string;
  address_2: string | null;
  city: string;
  country_code: string;
  phone_code: number | null;
  state_code: string;
  zip: string;
  phone: string;
};

type OrderReturnRequest = { customerId: number; order_id: string; return_reason: string; return_comment: string };

type OrderReview = { customerId: number; order_id: string; rating: number; review: string | null };

/** One line of a customer's cart, as the stand-in keeps it. */
export type CartLineState = {
  cart_id: number;
  kind: 'product' | 'service';
  itemId: number;
  quantity: number;
  options: Record<string, string[]>;
  autoship: boolean;
  expiryDate: string | null;
};

export type CartState = { nextCartId: number; lines: CartLineState[] };

/** An order as the checkout priced it, before it is placed, and what placing it takes and starts. */
export type OrderDraft = {
  order: StandinOrder;
  walletFils: number;
  pointsUsed: number;
  grandFils: number;
  /** What is left to pay after the wallet, in dirhams. */
  toPay: number;
  autoshipItems: { product_id: number; quantity: number; autoship_discount_percentage: number }[];
};

/** A hosted card or pay-later payment, and the order it places once it is paid. */
export type Payment = {
  id: string;
  customerId: number;
  provider: 'Stripe' | 'Tabby' | 'Tamara';
  orderId: number;
  status: 'pending' | 'paid' | 'failed' | 'cancelled';
  draft: OrderDraft;
};

/** A customer's pets and the pictures uploaded for them. */
export type PetShelf = { nextPetId: number; pets: PetRecord[]; uploads: Map<string, Blob> };

/** A customer's game rewards, points and wallet movements, newest first. */
export type Ledger = { rewards: RewardRecord[]; points: HistoryRecord[]; wallet: HistoryRecord[] };

export const emptyLedger = (): Ledger => ({ rewards: [], points: [], wallet: [] });

/** The stand-in shop's data: the fixtures, copied fresh at every reset (offer windows start from now). */
export function createDb() {
  const now = Date.now();
  return {
    appVersion: structuredClone(appVersion),
    settings: structuredClone(settings) as Record<string, unknown>,
    brands: structuredClone(brands),
    categories: structuredClone(categories),
    attributes: structuredClone(attributes),
    products: catalogProducts(Date.now()),
    customers: structuredClone(customers) as Customer[],
    countries: structuredClone(countries) as unknown[],
    /** Every customer's saved addresses, oldest first. */
    addresses: structuredClone(addresses) as StandinAddress[],
    /** E-mail addresses that asked for a password-reset link. */
    passwordResets: [] as string[],
    /** Session token → customer id. */
    sessions: new Map<string, number>(),
    /** Every rating and review posted, oldest first. */
    orderReviews: [] as OrderReview[],
    /** Banner ids of every tracked home banner tap, oldest first. */
    bannerClicks: [] as number[],
    /** Addresses signed up for the newsletter. */
    newsletterSubscribers: [] as string[],
    /** Every customer's orders, newest first. */
    orders: customers.flatMap((customer) => customerOrders(customer)) as StandinOrder[],
    /** Return requests, oldest first. */
    orderReturns: [] as OrderReturnRequest[],
    /** Every customer's autoship subscriptions, latest first. */
    autoships: customers.flatMap((customer) => customerAutoships(customer.user_id)) as StandinAutoship[],
    /** Customer id → the ids of the customer's favourite products, latest first. */
    favourites: new Map<number, number[]>(Object.entries(favourites).map(([id, productIds]) => [Number(id), [...productIds]])),
    /** Product id → its reviews, newest first; a customer's own carries `customerId`. */
    productReviews: productReviews(),
    /** Every back-in-stock request, oldest first. */
    stockNotifications: [] as { product_id: number; notify_email: string }[],
    loyalty: createLoyaltyDb(now),
    /** Customer id → the customer's pets, filled from the fixtures on first use. */
    pets: new Map<number, PetShelf>(),
    /** Customer id → the customer's cart. */
    carts: new Map<number, CartState>(),
    /** Payment id → a hosted payment that is under way or ended. */
    payments: new Map<string, Payment>(),
    /** Top-up id → a wallet top-up waiting on the card page. */
    topUps: new Map<string, { customerId: number; amount: number }>(),
    /** Customer id → the customer's histories; the fixture customers start with theirs, new ones empty. */
    ledgers: new Map<number, Ledger>(customers.map((customer) => [
      customer.user_id,
      { rewards: customerRewards(now), points: customerPoints(now), wallet: customerWalletHistory(now) },
    ])),
    /** Gift card numbers already redeemed, by anyone. */
    redeemedGiftCards: new Set<string>(),
    /** The next ids the shop hands out. */
    nextIds: { order: 9051, payment: 1, topUp: 1, autoship: 5013, orderAutoship: 8901 },
  };
}

export type StandinDb = ReturnType<typeof createDb>;

/** The loyalty programme's data and every customer's prizes, stamps and redemptions. */
function createLoyaltyDb(now: number) {
  return {
    dice: diceScheme(),
    wheel: wheelScheme(),
    scratchCards: scratchCards(),
    bogoOffers: bogoOffers(now),
    loyaltyCards: loyaltyCards(),
    banners: funGamesBanners(),
    outletPins: { ...outletPins },
    /** Customer id → the coupon id of the prize won. */
    diceWins: new Map<number, number>(),
    wheelWins: new Map<number, number>(),
    scratchWins: new Map<number, number>(),
    /** Customer id → card id → stamps collected (0 once added). */
    stamps: new Map<number, Map<number, number>>(),
    bogoUses: [] as { customerId: number; offerId: number; outletId: number; invoice: string }[],
    /** The "store_id" text of the last offers request. */
    lastOutletFilter: null as string | null,
  };
}

export type LoyaltyDb = ReturnType<typeof createLoyaltyDb>;

/** The stand-in customer for trying the app (the README names the same). */
export const demoCustomer: Customer = customers[0] as Customer;
