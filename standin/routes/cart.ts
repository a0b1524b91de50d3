/*
 * Keeps the carts and works out what they cost. Adding, editing and removing change the line
 * objects in the store directly, and prices are not stored on them: each pricing run starts again
 * from the current catalogue, the offers running at that moment and the choices in the request
 * body. The cart request and the checkout share this one calculation through priceCheckout, so
 * equal choices lead to equal totals. Amounts per unit are plain decimal dirhams; from the line
 * total onwards the sums are kept in fils.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import type { CartLineState, CartState } from '../db';
import { findCalendarService, productIdOf, type JsonObject } from '../fixtures/products';
import { bodyOf, envelope, signedInRoute, withOrigin } from '../http';
import { findCustomer } from '../ledger';
import { fromFils, percentOf, toFils } from '../money';
import { shopProducts, standin } from '../store';

// The stand-in's cart: one per signed-in customer, kept in the store and emptied whenever the stand-in
// is reset. Without a session every cart request answers 401, as the shop does.

type LineState = CartLineState;

/**
 * Creates and stores an empty cart on first use, so callers need no null check. The returned
 * object is the stored one: changing its lines changes the customer's cart without a further save.
 */
export function cartFor(customerId: number): CartState {
  const { carts } = standin.state.db;
  let cart = carts.get(customerId);
  if (!cart) {
    cart = { nextCartId: 1, lines: [] };
    carts.set(customerId, cart);
  }
  return cart;
}

/** Orders from this amount (without tax) may claim the free gifts. */
const GIFT_THRESHOLD = 200;
/**
 * Percentages by code. The keys must be upper case, because the code a customer types is trimmed
 * and upper-cased before it is looked up here.
 */
export const PROMO_CODES: Record<string, number> = { WOOF10: 10, SPIN12: 12.5 };
/** What one Wuvo point is worth at checkout, in fils: 100 points take AED 1 off. */
const POINT_FILS = 1;
const VAT_PERCENT = 5;

type CurrencyJson = { code: string; symbol_left: string; symbol_right: string; decimal_place: string; value: string; is_default: number };

/**
 * An unknown or missing code falls back to the currency marked as default. Undefined is left for
 * settings without a default, and displayMoney then uses AED, two decimals and a rate of 1.
 */
function currencyFor(code: string | null): CurrencyJson | undefined {
  const all = standin.state.db.settings.all_currency as CurrencyJson[];
  return all.find((candidate) => candidate.code === code) ?? all.find((candidate) => candidate.is_default === 1);
}

/** Amounts in the display currency's smallest unit, and their text as the shop writes it. */
function displayMoney(currencyCode: string | null) {
  const currency = currencyFor(currencyCode);
  const places = currency ? Number(currency.decimal_place) : 2;
  const rate = currency ? Number(currency.value) : 1;
  return {
    code: currency?.code ?? 'AED',
    rate,
    places,
    // The product of the decimals can land a hair below a half, so toFixed(6) removes that noise
    // before rounding. Example: 1050 fils at a rate of 0.27 with two places is 283.5 units and
    // becomes 284, even if the raw result was 283.49999999999994.
    fromFils: (fils: number): number => Math.round(Number(((fils / 100) * rate * 10 ** places).toFixed(6))),
    // The digits are made from the absolute value so that the minus sign stands before the
    // currency symbol, not between symbol and number. With two places, -1234 units give a minus,
    // the symbol and 12.34.
    text: (units: number): string => {
      const digits = (Math.abs(units) / 10 ** places).toFixed(places);
      return `${units < 0 ? '-' : ''}${currency?.symbol_left ?? ''}${digits}${currency?.symbol_right ?? ''}`;
    },
  };
}

const round2 = (value: number): number => Math.round(value * 100) / 100;
/**
 * Returns an unrounded value; callers round it with round2 when they build the response.
 */
const addVat = (value: number): number => value + (value * VAT_PERCENT) / 100;

/**
 * Turns loose JSON values into a number that can be calculated with. Missing, unreadable and
 * infinite values become 0, so one bad field cannot spread NaN through the totals.
 */
function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}
/**
 * The shop writes a space between date and time; replacing it with T gives the ISO form that
 * Date.parse reads by the standard. Null stands for a missing or unreadable date, which
 * offerRunning treats as no limit on that side.
 */
function parseShopDate(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const ms = Date.parse(value.replace(' ', 'T'));
  return Number.isNaN(ms) ? null : ms;
}

type OptionValueJson = { product_option_id: unknown; option_id: unknown; price: unknown; price_prefix: unknown };
type OptionJson = { option_id: unknown; name: unknown; type: unknown; value_selected: OptionValueJson[] };

const optionsOf = (product: JsonObject): OptionJson[] => (product.product_options as OptionJson[] | undefined) ?? [];

/**
 * Needs a positive discount of a known type and a moment strictly between the two dates. At
 * exactly the start or end time the offer does not run, and a null date leaves its side open.
 */
function offerRunning(product: JsonObject, now: number): boolean {
  const type = product.discount_type;
  if (num(product.discount) <= 0 || (type !== 'fixed' && type !== 'percentage')) return false;
  const start = parseShopDate(product.offer_start_date);
  const end = parseShopDate(product.offer_end_date);
  return (start === null || now > start) && (end === null || now < end);
}

/** The option values chosen on a line, as the product lists them; null when one does not belong to it. */
function chosenValues(product: JsonObject, options: Record<string, string[]>): Map<string, OptionValueJson[]> | null {
  // Keyed by option name, as the cart line stores its choices. Ids are compared as text because
  // the line holds strings while the product may hold numbers. The first unknown name or id ends
  // the search with null, which addProductLine turns into a refusal.
  const chosen = new Map<string, OptionValueJson[]>();
  for (const [name, ids] of Object.entries(options)) {
    const option = optionsOf(product).find((candidate) => candidate.name === name);
    if (!option) return null;
    const values: OptionValueJson[] = [];
    for (const id of ids) {
      const value = option.value_selected.find((candidate) => String(candidate.product_option_id) === id);
      if (!value) return null;
      values.push(value);
    }
    chosen.set(name, values);
  }
  return chosen;
}

/**
 * Option surcharges are added first and the offer is then taken from the sum. Example: price 100
 * with an option of +20 gives a regular price of 120; a 10 percent offer makes the unit 108, a
 * fixed offer of 10 makes it 110. If the options no longer fit the product, the bare product price
 * is used. A discount larger than the price stops at 0.
 */
function unitPrices(product: JsonObject, options: Record<string, string[]>, now: number): { regular: number; unit: number } {
  let regular = num(product.price);
  for (const values of chosenValues(product, options)?.values() ?? []) {
    for (const value of values) regular += value.price_prefix === '-' ? -num(value.price) : num(value.price);
  }
  let unit = regular;
  if (offerRunning(product, now)) {
    unit = product.discount_type === 'fixed' ? regular - num(product.discount) : regular - (regular * num(product.discount)) / 100;
  }
  return { regular, unit: Math.max(0, unit) };
}

type Tier = { min: unknown; max: unknown; price: unknown };
/**
 * Both limits belong to the tier, and the first match wins if tiers overlap. With a tier from 5 to
 * 9, quantities 5 and 9 match and 10 does not.
 */
function tierFor(product: JsonObject, quantity: number): Tier | undefined {
  return ((product.bulk_price as Tier[] | undefined) ?? []).find((tier) => num(tier.min) <= quantity && quantity <= num(tier.max));
}

type ExpiryJson = { expiry_date: string; discount_percentage: unknown };
const expiryOffers = (product: JsonObject): ExpiryJson[] => (product.product_qty_expiry as ExpiryJson[] | undefined) ?? [];

/**
 * Only an explicit false selects the repeat percentage; a product without the flag counts as a
 * first subscription.
 */
function autoshipPercent(product: JsonObject): number {
  const firstTime = product.is_first_time_autoship !== false;
  return num(firstTime ? product.first_autoship_percentage : product.autoship_percentage);
}

/**
 * Flags can come as a boolean, a number or a text, so all flag checks on products go through this
 * one test.
 */
const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** What the customer asks of the cart at checkout; the wallet amount and points are already capped by the balances. */
type PriceOptions = { bulkDiscount: boolean; promoCode: string | null; walletAmount: number; useWallet: boolean; points: number };

/** A line as priced: what an order keeps of it. */
type PricedLine = {
  /**
   * This is the stored cart line itself, not a copy, so code that reads a priced cart must not
   * write to it.
   */
  line: LineState;
  item: JsonObject;
  /** Unit price paid and before any discount, without tax. */
  unit: number;
  regular: number;
  expiry: JsonObject[];
  /**
   * Zero for services and for lines without autoship.
   */
  autoshipPercent: number;
};

/** A priced cart: the /fetch_cart data and what placing it as an order needs. */
export type PricedCart = {
  data: JsonObject;
  lines: PricedLine[];
  totals: JsonObject[];
  /**
   * Whole fils taken from the wallet, at most grandFils; 0 when the wallet is not used.
   */
  walletFils: number;
  pointsUsed: number;
  /**
   * Includes tax and all discounts but not the wallet payment, so the amount still to pay is
   * grandFils minus walletFils.
   */
  grandFils: number;
  /** The Grand Total in the display currency, and that currency. */
  grandInCurrency: number;
  currency: { code: string; rate: number };
};

// Every row is a whole number of fils, and the Grand Total is the sum of the rows above it, so what
// the app shows adds up; in another currency each row is converted once and the sums are made there.
function priceCart(cart: CartState, products: Map<number, JsonObject>, options: PriceOptions, currencyCode: string | null, now: number): PricedCart {
  const productLines: JsonObject[] = [];
  const serviceLines: JsonObject[] = [];
  // Holds products and services together in cart order, for the order to be built from; the two
  // lists above split them for the response.
  const priced: PricedLine[] = [];
  let subTotal = 0;
  let autoshipSaving = 0;
  let warning: string | null = null;

  for (const line of cart.lines) {
    // Services have no offers, tiers, stock or autoship, so they are priced here and skip the rest
    // of the loop. Their cost still counts towards the sub-total, and with it towards coupon,
    // points and tax.
    if (line.kind === 'service') {
      const service = findCalendarService(line.itemId) ?? {};
      const cost = num(service.cost);
      const lineFils = toFils(cost * line.quantity);
      subTotal += lineFils;
      priced.push({ line, item: service, unit: cost, regular: cost, expiry: [], autoshipPercent: 0 });
      serviceLines.push({
        cart_id: line.cart_id,
        quantity: line.quantity,
        price: round2(addVat(cost)),
        total: fromFils(lineFils + percentOf(lineFils, VAT_PERCENT)),
        error: null,
        calculated_price: { price: round2(addVat(cost)), excluding_tax_price: cost, excluding_discount_price: 0 },
        option: {},
        product_option: {},
        calendar_service: service,
      });
      continue;
    }
    // A product that has left the catalogue becomes an empty object: it is priced at 0 with a
    // stock of 0, so the line stays visible with a stock error instead of breaking the whole cart.
    const product = products.get(line.itemId) ?? {};
    const { regular, unit } = unitPrices(product, line.options, now);
    // The saving comes off the unit price already reduced by a running offer. Example: list price
    // 100, tier price 80 and offer price 90 give a saving of 20 and a unit of 70. Capping the
    // saving at the unit price keeps the result from going below 0.
    const tier = tierFor(product, line.quantity);
    // A tier's price is set against the product's own price; options keep their price change.
    const tierSaving = tier === undefined ? 0 : Math.min(num(product.price) - num(tier.price), unit);
    // Tells the app that a tier applies even when the customer has not switched the bulk discount
    // on; the price changes only with both.
    const bulkAvailable = tierSaving > 0;
    let effective = unit;
    let bulkValue = 0;
    if (bulkAvailable && options.bulkDiscount) {
      bulkValue = round2(tierSaving * line.quantity);
      effective = unit - tierSaving;
    }
    const expiryDiscounts: JsonObject[] = [];
    // A chosen best-by date replaces the price worked out so far: its percentage is taken from the
    // regular price, not on top of the offer or tier. With a regular price of 120 and 25 percent,
    // the unit is 90 whatever the offer was.
    const expiry = expiryOffers(product).find((offer) => offer.expiry_date === line.expiryDate);
    if (expiry) {
      const percentage = num(expiry.discount_percentage);
      expiryDiscounts.push({ price: regular, percentage, quantity: line.quantity });
      effective = regular - (regular * percentage) / 100;
    }
    // Converted to fils after multiplying, so the rounding happens once for the line and not once
    // for each unit.
    const lineFils = toFils(effective * line.quantity);
    subTotal += lineFils;
    const percent = line.autoship ? autoshipPercent(product) : 0;
    // Summed line by line because each product has its own percentage. The sub-total keeps the
    // full line amount; the saving comes off below as a row of its own.
    autoshipSaving += percentOf(lineFils, percent);
    priced.push({ line, item: product, unit: effective, regular, expiry: expiryDiscounts, autoshipPercent: percent });
    const stock = num(product.quantity);
    // Stock may have fallen since the line was added. The line is still priced and counted, with
    // an error on it and one warning for the whole cart.
    const error = line.quantity > stock ? `Only ${Math.max(stock, 0)} left in stock!` : null;
    if (error) warning = 'Some products in your cart are not available in the quantity you asked for.';
    const chosen = chosenValues(product, line.options) ?? new Map();
    productLines.push({
      cart_id: line.cart_id,
      quantity: line.quantity,
      autoship_start: line.autoship ? 1 : 0,
      is_bulk_discount_available: bulkAvailable,
      bulk_discount_value: bulkValue,
      error,
      price: round2(addVat(effective)),
      total: fromFils(lineFils + percentOf(lineFils, VAT_PERCENT)),
      calculated_price: { price: round2(addVat(effective)), excluding_tax_price: regular, excluding_discount_price: effective },
      expiry_qty_discounts: expiryDiscounts,
      option: line.options,
      product_option: Object.fromEntries(chosen),
      product,
    });
  }

  const money = displayMoney(currencyCode);
  const totals: JsonObject[] = [];
  // `shown` is the row in the display currency; by default the converted fils.
  const row = (code: string, title: string, fils: number, shown = money.fromFils(fils)): number => {
    const value = fromFils(fils);
    totals.push({ code, title, value, final_value: value, formated: money.text(shown), rate: null });
    return shown;
  };
  // Two sums run side by side from here: running in fils, and shownRunning in units of the display
  // currency. Each new row must change both, or the shown rows stop adding up to the shown total.
  let running = subTotal;
  let shownRunning = row('sub_total', 'Sub-Total', subTotal);
  if (autoshipSaving > 0) {
    running -= autoshipSaving;
    shownRunning += row('autoship', 'Autoship Savings', -autoshipSaving);
  }
  // An unknown code gives undefined, which means no coupon row and a null promo_code in the
  // response, not an error.
  const promoPercent = options.promoCode === null ? undefined : PROMO_CODES[options.promoCode];
  if (promoPercent !== undefined) {
    // The order of the steps decides the result, since each percentage is taken from what the
    // earlier steps left. Example: 20000 fils less 10 percent autoship is 18000, less WOOF10 is
    // 16200, less 200 points is 16000; 5 percent VAT adds 800 and the Grand Total is 16800 fils.
    const saving = percentOf(running, promoPercent);
    running -= saving;
    shownRunning += row('coupons', `Coupon (${options.promoCode ?? ''})`, -saving);
  }
  // Points can bring the amount down to 0 but not below, and only the points needed are used. A
  // customer with 300 points and 250 fils left to pay uses 250.
  const pointsUsed = Math.min(Math.max(0, Math.floor(options.points)), Math.floor(running / POINT_FILS));
  if (pointsUsed > 0) {
    running -= pointsUsed * POINT_FILS;
    shownRunning += row('reward', `Wuvo Points (${pointsUsed})`, -pointsUsed * POINT_FILS);
  }
  // Tax comes after the discounts, so it is charged on the reduced amount.
  const tax = percentOf(running, VAT_PERCENT);
  running += tax;
  shownRunning += row('tax', `VAT (${VAT_PERCENT}%)`, tax);
  // Fixed before wallet money is taken off, because running goes on to become the amount left to
  // pay.
  const grandFils = running;
  // What the wallet is measured against: the whole order, before wallet money.
  const grandShown = row('grand_total', 'Grand Total', grandFils, shownRunning);
  let walletFils = 0;
  let totalShown = grandShown;
  if (options.useWallet && options.walletAmount > 0) {
    walletFils = Math.min(toFils(options.walletAmount), grandFils);
    // The wallet amount and the Grand Total are rounded separately when converted, so the shown
    // deduction is capped to keep the shown total from going below zero.
    const walletShown = Math.min(money.fromFils(walletFils), grandShown);
    const used = fromFils(walletFils);
    // The amount taken is positive; only its text shows it as a deduction.
    totals.push({ code: 'wallet', title: 'Wallet', value: used, final_value: used, formated: money.text(-walletShown), rate: null });
    running -= walletFils;
    totalShown -= walletShown;
  }
  // What is left to pay after the wallet; without wallet money it equals the Grand Total.
  row('total', 'Total', running, totalShown);

  const inCart = new Set(cart.lines.filter((line) => line.kind === 'product').map((line) => line.itemId));
  const similarIds: number[] = [];
  for (const line of cart.lines) {
    const similar = (products.get(line.itemId)?.similar_products as JsonObject[] | undefined) ?? [];
    for (const item of similar) {
      const id = productIdOf(item);
      // Leaves out products already in the cart and repeats, keeping the order in which they were
      // found. The response takes the first six ids and then drops those the catalogue does not
      // have.
      if (!inCart.has(id) && !similarIds.includes(id)) similarIds.push(id);
    }
  }
  // Measured on the sub-total, so a coupon, points or wallet money do not close the gifts again.
  // Exactly 200 is enough.
  const giftsOpen = fromFils(subTotal) >= GIFT_THRESHOLD;
  const freeItems = [...products.values()].filter((product) => isTrue(product.free_item) && !inCart.has(productIdOf(product)));

  return {
    data: {
      total: fromFils(running),
      warning,
      promo_code: promoPercent !== undefined ? options.promoCode : null,
      totals,
      products: productLines,
      calendar_services: serviceLines,
      similar_products: similarIds.slice(0, 6).flatMap((id) => products.get(id) ?? []),
      free_items: giftsOpen ? freeItems : [],
    },
    lines: priced,
    totals,
    walletFils,
    pointsUsed,
    grandFils,
    grandInCurrency: grandShown / 10 ** money.places,
    currency: { code: money.code, rate: money.rate },
  };
}

/** The cart priced with the checkout's choices in a /fetch_cart or /place_order body, for the signed-in customer. */
export function priceCheckout(customerId: number, body: JsonObject, currencyCode: string | null, now = Date.now()): PricedCart {
  // The balances are read afresh here for each pricing. Without a customer record both wallet and
  // points count as 0. A zero or negative wallet amount passes this step but is ignored by
  // priceCart. Points are redeemed all or nothing: the whole balance is offered, and priceCart
  // takes what the order can use.
  const customer = findCustomer(customerId);
  return priceCart(cartFor(customerId), catalogueById(), {
    bulkDiscount: body.bulk_discount === true,
    promoCode: typeof body.promo_code === 'string' ? body.promo_code.trim().toUpperCase() : null,
    // Never more than the customer holds.
    walletAmount: Math.min(num(body.wallet_amount), customer?.wallet ?? 0),
    useWallet: body.use_wallet === true,
    points: body.reward_redeem === true ? (customer?.reward_points ?? 0) : 0,
  }, currencyCode, now);
}

/**
 * Counts units, not lines, and leaves services out: two lines of 2 and 3 products plus a service
 * give 5.
 */
function itemCount(cart: CartState): number {
  return cart.lines.filter((line) => line.kind === 'product').reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * Built again for each request, so stock and prices are those of the moment. Handlers pass the one
 * map on to the functions they call, which keeps a request on a single view of the catalogue.
 */
function catalogueById(): Map<number, JsonObject> {
  return new Map(shopProducts().map((product) => [productIdOf(product), product]));
}

/**
 * A simpler sum for the gift check: offers and options count, but tiers, best-by discounts and
 * autoship do not. Products missing from the catalogue add nothing.
 */
function subTotalOf(cart: CartState, products: Map<number, JsonObject>, now: number): number {
  return cart.lines.reduce((sum, line) => {
    if (line.kind === 'service') return sum + num(findCalendarService(line.itemId)?.cost) * line.quantity;
    const product = products.get(line.itemId);
    return product ? sum + unitPrices(product, line.options, now).unit * line.quantity : sum;
  }, 0);
}

/**
 * The options arrive as a JSON text inside the body. No value means no options; anything that is
 * not an object of lists gives null, which the caller refuses. The text {"Size":[12]} becomes Size
 * with the list of one string, "12".
 */
function readOptions(value: unknown): Record<string, string[]> | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const options: Record<string, string[]> = {};
    for (const [name, ids] of Object.entries(parsed)) {
      if (!Array.isArray(ids)) return null;
      options[name] = ids.map(String);
    }
    return options;
  } catch {
    return null;
  }
}

/**
 * Sorting the entries makes the order of the option names irrelevant. The order of the ids within
 * one option still counts.
 */
const sameOptions = (a: Record<string, string[]>, b: Record<string, string[]>): boolean =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

const fail = (message: string): Response => HttpResponse.json(envelope(null, message, false));

/** The line a change asks for, checked as the shop checks it; a text is the refusal. */
function addProductLine(cart: CartState, body: JsonObject, product: JsonObject, products: Map<number, JsonObject>, now: number): string | LineState {
  // All checks come before the first write, so a refusal leaves the cart exactly as it was.
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return 'Please enter a valid quantity!';
  const options = readOptions(body.option);
  if (options === null || chosenValues(product, options) === null) return 'Please choose a valid option!';
  const autoship = body.autoship === 1;
  if (autoship && !isTrue(product.autoship_status)) return 'This product is not available for autoship!';
  const expiryDate = typeof body.expiry_date === 'string' ? body.expiry_date : null;
  if (expiryDate !== null && !expiryOffers(product).some((offer) => offer.expiry_date === expiryDate)) {
    return 'Please choose a valid best-by date!';
  }
  const editing = body.edit_mode === true;
  const itemId = productIdOf(product);
  const edited = editing ? cart.lines.find((line) => line.cart_id === body.cart_id) : undefined;
  if (editing && !edited) return 'Item not found in your cart!';
  // An edit works on the line it names. An add looks for a line with the same product, autoship
  // choice, best-by date and options, and joins it; any difference makes a separate line, since
  // those choices are priced per line.
  const same = edited ?? cart.lines.find((line) => line.kind === 'product' && line.itemId === itemId
    && line.autoship === autoship && line.expiryDate === expiryDate && sameOptions(line.options, options));

  if (isTrue(product.free_item)) {
    if (same && !editing) return 'This gift is already in your cart!';
    if (subTotalOf(cart, products, now) < GIFT_THRESHOLD) return 'Add more to your cart to claim this gift!';
  }
  // An edit sets the quantity, an add increases it. With 2 in the cart, adding 3 wants 5, while
  // editing to 3 wants 3. The limits below apply to this final quantity.
  const wanted = editing || !same ? quantity : same.quantity + quantity;
  const stock = num(product.quantity);
  const minimum = product.min_order_quantity === null || product.min_order_quantity === undefined ? 1 : num(product.min_order_quantity);
  // Stock below the minimum order counts as sold out: with 2 left and a minimum of 3, no permitted
  // quantity could be delivered.
  if (stock < Math.max(minimum, 1)) return 'Product is out of stock!';
  if (wanted > stock) return `Only ${stock} left in stock!`;
  if (wanted < minimum) return `The minimum order quantity of ${String(product.name)} is ${minimum}!`;
  if (isTrue(product.free_item) && wanted > 1) return 'Only one of each gift can be claimed!';

  if (same) {
    // Written into the existing object, so the line keeps its cart_id and its place in the cart.
    Object.assign(same, { quantity: wanted, options, autoship, expiryDate });
    return same;
  }
  const line: LineState = { cart_id: cart.nextCartId, kind: 'product', itemId, quantity: wanted, options, autoship, expiryDate };
  // The counter only goes up, also after lines are removed, so an old cart_id cannot point to a
  // newer line.
  cart.nextCartId += 1;
  cart.lines.push(line);
  return line;
}

function addServiceLine(cart: CartState, body: JsonObject, serviceId: number): string | LineState {
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return 'Please enter a valid quantity!';
  const editing = body.edit_mode === true;
  // A service has no options to tell lines apart, so its id alone decides whether an add joins an
  // existing line. An edit again goes by cart_id.
  const same = editing
    ? cart.lines.find((line) => line.cart_id === body.cart_id)
    : cart.lines.find((line) => line.kind === 'service' && line.itemId === serviceId);
  if (editing && !same) return 'Item not found in your cart!';
  if (same) {
    same.quantity = editing ? quantity : same.quantity + quantity;
    return same;
  }
  const line: LineState = { cart_id: cart.nextCartId, kind: 'service', itemId: serviceId, quantity, options: {}, autoship: false, expiryDate: null };
  cart.nextCartId += 1;
  cart.lines.push(line);
  return line;
}

export const cartHandlers: HttpHandler[] = [
  signedInRoute('post', '/fetch_cart', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    // An empty cart is answered as a failure with a message, not as a priced cart with zero
    // totals.
    if (cartFor(customerId).lines.length === 0) return fail('Your cart is empty!');
    const { data } = priceCheckout(customerId, body, request.headers.get('currency_code'));
    return HttpResponse.json(withOrigin(envelope(data), request));
  }),

  signedInRoute('get', '/cart_total', (_info, customerId) => {
    return HttpResponse.json(envelope({ total: String(itemCount(cartFor(customerId))) }));
  }),

  signedInRoute('post', '/add_to_cart', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const cart = cartFor(customerId);
    const id = Number(body.product_id);
    const now = Date.now();
    const products = catalogueById();
    const product = products.get(id);
    // Products and services share the one id field of the request; a product wins if both have the
    // number.
    const service = product ? null : findCalendarService(id);
    if (!product && !service) return fail('Product not found!');
    const result = product ? addProductLine(cart, body, product, products, now) : addServiceLine(cart, body, id);
    // A text is the reason for refusal and a line object is success, so this test must come before
    // cart_id is read.
    if (typeof result === 'string') return fail(result);
    const name = String((product ?? service)?.name ?? '');
    const message = body.edit_mode === true
      ? 'Success: You have modified your shopping cart!'
      : `Success: You have added ${name} to your shopping cart!`;
    return HttpResponse.json(envelope({ cart_id: result.cart_id, total: String(itemCount(cart)) }, message));
  }),

  signedInRoute('post', '/remove_from_cart', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const cart = cartFor(customerId);
    const index = cart.lines.findIndex((line) => line.cart_id === body.cart_id);
    if (index < 0) return fail('Item not found in your cart!');
    cart.lines.splice(index, 1);
    return HttpResponse.json(envelope({ total: String(itemCount(cart)) }, 'Success: You have removed an item from your shopping cart!'));
  }),

  signedInRoute('post', '/cart_autoship_status', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const cart = cartFor(customerId);
    // Any value other than the number 1 switches autoship off.
    const on = body.autoship_status === 1;
    const products = catalogueById();
    const canAutoship = (line: LineState): boolean => line.kind === 'product' && isTrue(products.get(line.itemId)?.autoship_status);
    // Without a cart_id the change covers the whole cart and passes over lines that cannot be on
    // autoship. For a single named line the same condition is a refusal, so the customer learns
    // why nothing changed.
    if (body.cart_id === null || body.cart_id === undefined) {
      for (const line of cart.lines) if (canAutoship(line)) line.autoship = on;
      return HttpResponse.json(envelope(null, 'Autoship updated for your cart.'));
    }
    const line = cart.lines.find((candidate) => candidate.cart_id === body.cart_id);
    if (!line) return fail('Item not found in your cart!');
    if (!canAutoship(line)) return fail('This product is not available for autoship!');
    line.autoship = on;
    return HttpResponse.json(envelope(null, 'Autoship updated for your cart.'));
  }),
];

