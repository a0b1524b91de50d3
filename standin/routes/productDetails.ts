/*
 * Serves the data around a product that depends on customers, and exports the helpers that add a
 * customer's own view to a product. Reviews sit in the store under their product id, each with its
 * author's customerId; that field finds the customer's own review and is removed before a review
 * is sent. Writing a review and toggling a favourite change the same state that the reading
 * functions use, so the next request sees the change.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { faqEntries } from '../fixtures/reviews';
import { productIdOf, type JsonObject } from '../fixtures/products';
import { bodyOf, envelope, pageOf, pagingOf, route, sessionCustomerId, signedInRoute, unauthenticated, withOrigin } from '../http';
import { standin } from '../store';
import { favouritesOf } from './wishlist';
import { faqCategories } from '../fixtures/content';

// The product page's own requests: reviews, FAQ, favourites, back-in-stock mails and writing a review.

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The empty list for a product without reviews is not stored, so adding to it would be lost;
 * write_review sets a new list instead.
 */
function reviewsOf(productId: number): JsonObject[] {
  return standin.state.db.productReviews.get(productId) ?? [];
}

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The product as the signed-in customer sees it: their favourite flag and their own review. */
export function personalisedProduct(product: JsonObject, request: Request): JsonObject {
  const customerId = sessionCustomerId(request);
  // Both returns build a new object, so one customer's flag and review do not end up on the shared
  // product.
  if (customerId === null) return { ...product, wishlist_count: 0, review: null };
  const id = productIdOf(product);
  // wishlist_count serves as a flag here, 1 or 0, and does not count customers.
  return { ...product, wishlist_count: favouritesOf(customerId).includes(id) ? 1 : 0, review: ownReview(id, customerId) };
}

/** The customer's own review of the product, as the API sends it, or null. */
export function ownReview(productId: number, customerId: number): JsonObject | null {
  const own = reviewsOf(productId).find((entry) => entry.customerId === customerId);
  if (!own) return null;
  const { customerId: _owner, ...review } = own;
  return review;
}

function reviewsPage(productId: number, paging: { page: number; limit: number }): JsonObject {
  const reviews = reviewsOf(productId);
  // The total, averages and shares cover every review of the product, while paging cuts just the
  // data. The tests for a zero total avoid dividing 0 by 0, which would send NaN.
  const total = reviews.length;
  const ratings = reviews.map((entry) => Number(entry.rating));
  const average = total === 0 ? 0 : ratings.reduce((sum, rating) => sum + rating, 0) / total;
  const recommended = total === 0 ? 0 : (reviews.filter((entry) => entry.recommend === true).length * 100) / total;
  const shares: Record<string, number> = {};
  for (const star of [5, 4, 3, 2, 1]) {
    // Ratings 5, 5 and 4 give 66.7 for five stars, 33.3 for four and 0 for the rest. Each share is
    // rounded on its own, so they need not add up to exactly 100.
    shares[String(star)] = total === 0 ? 0 : round1((ratings.filter((rating) => Math.round(rating) === star).length * 100) / total);
  }
  const { data, total_page } = pageOf(reviews, paging);
  return {
    data: data.map(({ customerId: _, ...entry }) => entry),
    total_page,
    total,
    avg_review: { avg_review: round1(average), avg_recommended: round1(recommended) },
    rating_average: shares,
  };
}

function formText(form: FormData, key: string): string {
  const value = form.get(key);
  return typeof value === 'string' ? value : '';
}

export const productDetailHandlers: HttpHandler[] = [
  route('post', '/product_detail_reviews', async ({ request }) => {
    const body = await bodyOf(request);
    const productId = Number(body.product_id);
    const page = reviewsPage(productId, pagingOf(body, 20));
    return HttpResponse.json(withOrigin(envelope(page), request));
  }),

  route('post', '/faq_list', async ({ request }) => {
    const body = await bodyOf(request);
    // Without a product category the FAQ page asks for every question, grouped under its own categories.
    if (body.category_id === undefined) return HttpResponse.json(envelope(faqCategories));
    // A text such as "3,5" becomes [3, 5]; null means no filtering by category.
    const categories = typeof body.category_id === 'string' ? body.category_id.split(',').map(Number) : null;
    const entries = faqEntries
      .filter((entry) => categories === null || categories.includes(entry.category_id))
      .map(({ question, body: answer }) => ({ question, body: answer }));
    return HttpResponse.json(envelope(entries));
  }),

  signedInRoute('post', '/add_to_wishlist', async ({ request }, customerId) => {
    const productId = Number((await bodyOf(request)).product_id);
    // A missing or unknown product_id stops here, so it cannot get into the favourites.
    if (!standin.state.db.products.some((product) => productIdOf(product) === productId)) {
      return HttpResponse.json(envelope(null, 'Product not found!', false));
    }
    // The list is changed in place and not written back, so this relies on favouritesOf returning
    // the stored list itself. A second request for the same product takes it out again, and a new
    // favourite goes to the front.
    const list = favouritesOf(customerId);
    const at = list.indexOf(productId);
    if (at >= 0) list.splice(at, 1);
    else list.unshift(productId);
    return HttpResponse.json(envelope(null, 'Wishlist updated'));
  }),

  route('post', '/notify', async ({ request }) => {
    const body = await bodyOf(request);
    // A value that is not text becomes empty, fails the pattern and is answered as an invalid
    // address.
    const email = typeof body.notify_email === 'string' ? body.notify_email : '';
    if (!emailPattern.test(email)) {
      return HttpResponse.json({ success: false, message: 'Validation failed', data: null, error: { notify_email: ['The notify email must be a valid email address.'] } });
    }
    standin.state.db.stockNotifications.push({ product_id: Number(body.product_id), notify_email: email });
    return HttpResponse.json(envelope(null, 'We will email you when it is back in stock!'));
  }),

  route('post', '/write_review', async ({ request }) => {
    const customerId = sessionCustomerId(request);
    // The customer's record is needed for the name shown with the review, so it is looked up here;
    // a session without a matching record is turned away.
    const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
    if (!customer) return unauthenticated();
    const form = await request.formData();
    const productId = Number(formText(form, 'product_id'));
    const rating = Number(formText(form, 'rating'));
    // A missing rating arrives as 0 and "4.5" is not a whole number, so both are refused before
    // anything is stored.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return HttpResponse.json({ success: false, message: 'Validation failed', data: null, error: { rating: ['The rating must be between 1 and 5.'] } });
    }
    const recommend = formText(form, 'recommend') === '1';
    const kept = form.getAll('old_images[]').filter((value): value is string => typeof value === 'string');
    // The uploaded files are not kept. Each one gets the address of a generated picture instead,
    // so two files for product 12 become review-12-1.svg and review-12-2.svg. The {origin} text is
    // stored as it stands, and the reviews route passes its answer through withOrigin.
    const added = form.getAll('image[]').map((_file, index) => `{origin}/api/__standin/pictures/review-${productId}-${index + 1}.svg`);
    // Blank texts are stored as null, recommend_us counts just for a recommendation, and a missing
    // first or last name leaves no stray space.
    const entry: JsonObject = {
      customerId: customer.user_id,
      rating,
      recommend,
      recommend_us: recommend ? Number(formText(form, 'recommend_us')) : 0,
      review: { headline: formText(form, 'title') || null, review: formText(form, 'review') || null, tell_us: formText(form, 'tell_us') || null },
      image_url: [...kept, ...added],
      user_details: { full_name: [customer.first_name, customer.last_name].filter(Boolean).join(' ') },
    };
    // A customer has one review per product: a new one replaces the old and goes to the top.
    const others = reviewsOf(productId).filter((review) => review.customerId !== customer.user_id);
    standin.state.db.productReviews.set(productId, [entry, ...others]);
    return HttpResponse.json(envelope(null, 'Thank you for your review!'));
  }),
];
