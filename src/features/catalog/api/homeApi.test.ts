import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { failWith, standin } from '../../../../standin/store';
import { fetchHomeModules, fetchPromotionPicture, fetchStoreReviews, subscribeNewsletter } from './homeApi';

let log: MockInstance<typeof console.debug>;
/**
 * Drops the first argument of each console.debug call and joins the rest, so the checks see only
 * the message text.
 */
const logLines = () => log.mock.calls.map((call) => call.slice(1).map(String).join(' '));
const toastText = () => visibleToast.value?.text ?? null;

function answer(path: string, body: JsonBodyType, method: 'get' | 'post' = 'get') {
  standinServer.use(http[method](api(path), () => HttpResponse.json(body)));
}

beforeEach(async () => {
  await startTestApp();
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as cleanup after the test. It removes the
  // request listener that the picture test adds, which would otherwise go on recording in later
  // tests.
  return () => standinServer.events.removeAllListeners();
});

describe('fetchHomeModules', () => {
  test('the stand-in home page reads whole, in the server order', async () => {
    const modules = await fetchHomeModules();
    expect(modules.map((module) => module.kind)).toEqual([
      'Banner', 'ProductSlider', 'Category', 'Brand', 'ProductSlider', 'NewProductBanner', 'Dynamic', 'ProductSlider', 'Blog',
    ]);
    expect(toastText()).toBeNull();
  });

  // Of the six entries only the first is usable. The unknown "Testimonial", the lower-case
  // "banner" and the Brand whose data is text each leave a log line, while the entry without data
  // and the one with a null type vanish silently.
  test('a bad entry is skipped with its log line; an entry without data silently', async () => {
    answer('/home', {
      success: true,
      data: [
        { type: 'Banner', data: { slides: [] } },
        { type: 'Testimonial', data: {} },
        { type: 'banner', data: { slides: [] } },
        { type: 'Blog' },
        { type: null, data: {} },
        { type: 'Brand', data: 'Top Brands' },
      ],
    });
    const modules = await fetchHomeModules();
    // Options missing from the data read as an empty list.
    expect(modules).toEqual([{ kind: 'Banner', slides: [], options: [] }]);
    const lines = logLines();
    // The exact count proves that the two silent entries logged nothing.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^Failed to parse Testimonial module => FormatError: /);
    expect(lines[1]).toMatch(/^Failed to parse banner module => /);
    expect(lines[2]).toMatch(/^Failed to parse Brand module => /);
  });

  // An entry that is not an object is worse than a bad module: the valid Banner before it is lost
  // as well, and a single log line remains.
  test('a plain text among the entries fails the whole load without a toast', async () => {
    answer('/home', { success: true, data: [{ type: 'Banner', data: { slides: [] } }, 'Banner'] });
    expect(await fetchHomeModules()).toEqual([]);
    expect(toastText()).toBeNull();
    expect(logLines()).toHaveLength(1);
  });

  // An answer without a success field is treated as a refusal, even though its data is a valid
  // empty list.
  test.each([
    [{ success: false }, 'Something went wrong'],
    [{ data: [] }, 'Something went wrong'],
    [{ success: false, message: 'We are restocking, back soon' }, 'We are restocking, back soon'],
  ])('%j shows "%s" and gives no modules', async (body, toast) => {
    answer('/home', body);
    expect(await fetchHomeModules()).toEqual([]);
    expect(toastText()).toBe(toast);
  });

  // A transport failure returns the same empty list as a refusal, but without a toast.
  test('no connection gives no modules and no toast', async () => {
    failWith({ kind: 'network' }, { paths: ['/home'] });
    expect(await fetchHomeModules()).toEqual([]);
    expect(toastText()).toBeNull();
  });
});

describe('fetchStoreReviews', () => {
  // The changes are spread last, so a case can override one field of an otherwise readable review.
  const review = (name: string, change: Record<string, unknown> = {}) => ({
    author_name: name,
    rating: 5,
    profile_photo_url: null,
    text: 'Lovely staff.',
    reviewed_at: '2026-12-01T10:00:00Z',
    ...change,
  });

  test('the stand-in testimonials', async () => {
    const summary = await fetchStoreReviews();
    expect(summary.averageRating).toBe(4.7);
    expect(summary.reviews.map((item) => item.author_name)).toEqual(['mariam k.', 'Omar Haddad', 'Priya S.']);
  });

  // The average may be text or a number, but without it, or without a list of reviews, the whole
  // summary falls back to 0 and no reviews. Single bad reviews are only dropped: A has an
  // unreadable date, C has its rating as text and D is not an object, so B remains. The average
  // stays at the server's 4.5 and is not worked out again from what is left.
  test.each([
    ['an average as text', { avg_rating: '4.5', store_reviews: [review('A'), review('B')] }, 4.5, ['A', 'B']],
    ['an average as a number', { avg_rating: 4, store_reviews: [review('A')] }, 4, ['A']],
    ['no average', { store_reviews: [review('A')] }, 0, []],
    ['reviews that are not a list', { avg_rating: 4.5, store_reviews: {} }, 0, []],
    [
      'unreadable reviews dropped',
      { avg_rating: 4.5, store_reviews: [review('A', { reviewed_at: '01/12/2026' }), review('B'), review('C', { rating: '5' }), 'D'] },
      4.5,
      ['B'],
    ],
  ])('%s', async (_case, data, average, names) => {
    answer('/store_reviews', { success: true, data });
    const summary = await fetchStoreReviews();
    expect(summary.averageRating).toBe(average);
    expect(summary.reviews.map((item) => item.author_name)).toEqual(names);
  });

  // Unlike the home modules, a refusal stays silent here even when the server sent a message.
  test.each([
    ['success false with a message', () => answer('/store_reviews', { success: false, message: 'Not now' })],
    ['no data', () => answer('/store_reviews', { success: true })],
    ['a failed request', () => failWith({ kind: 'status', status: 500 }, { paths: ['/store_reviews'] })],
  ])('%s gives none, without a toast', async (_case, arrange) => {
    arrange();
    expect(await fetchStoreReviews()).toEqual({ averageRating: 0, reviews: [] });
    expect(toastText()).toBeNull();
  });
});

describe('subscribeNewsletter', () => {
  test('an accepted sign-up', async () => {
    expect(await subscribeNewsletter('layla@quillby.test')).toBe(true);
    expect(toastText()).toBe('Newsletter subscribed successfully!');
    expect(standin.state.db.newsletterSubscribers).toEqual(['layla@quillby.test']);
  });

  // The first text of a field error wins over the message. An empty list of field errors falls
  // back to the message, and an error of the wrong shape without a message gives the general text.
  test.each([
    [{ success: false, message: 'Invalid', error: { email: ['First text', 'Second text'] } }, 'First text'],
    [{ success: false, message: 'Invalid', error: { email: [] } }, 'Invalid'],
    [{ success: false, error: 'email' }, 'Something went wrong'],
  ])('a refusal %j shows "%s"', async (body, toast) => {
    answer('/sub_newsletter', body, 'post');
    expect(await subscribeNewsletter('layla@quillby.test')).toBe(false);
    expect(toastText()).toBe(toast);
  });

  // False alone does not tell a refusal from a lost connection; only the toast differs.
  test('no connection gives false without a toast', async () => {
    failWith({ kind: 'network' }, { paths: ['/sub_newsletter'] });
    expect(await subscribeNewsletter('layla@quillby.test')).toBe(false);
    expect(toastText()).toBeNull();
  });
});

describe('fetchPromotionPicture', () => {
  test('a picture answered with 200, asked for without logs', async () => {
    const headers: (string | null)[] = [];
    // Listens on the server for the header the request really carried. The single expected entry
    // also proves that the picture was asked for once.
    standinServer.events.on('request:start', ({ request }) => headers.push(request.headers.get('no-logs')));
    const picture = await fetchPromotionPicture('https://shop.test/api/__standin/pictures/promo-summer.svg');
    expect(picture).toBeInstanceOf(Blob);
    expect(headers).toEqual(['true']);
  });

  // An error status still delivers a response, so this covers the status check, whereas the next
  // test covers a request that breaks off.
  test.each([404, 500])('status %i gives no picture', async (status) => {
    standinServer.use(http.get('https://pics.test/promo.png', () => new HttpResponse(null, { status })));
    expect(await fetchPromotionPicture('https://pics.test/promo.png')).toBeNull();
  });

  test('a failed download is logged', async () => {
    // This makes the fetch itself fail, with no status to read. The result is null again, and the
    // failure has to leave its own line in the log.
    standinServer.use(http.get('https://pics.test/promo.png', () => HttpResponse.error()));
    expect(await fetchPromotionPicture('https://pics.test/promo.png')).toBeNull();
    expect(logLines()).toContain('Failed to get image of promotion');
  });
});
