// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { visibleToast } from '@/core/ui/toast';
import { startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { standin } from '../../../../standin/store';
import { ProductReviewsPage } from '../model/productReviewsPage';
import { requestStockNotification } from './notifyApi';
import { fetchProductFaqs, fetchProductReviewsPage } from './productDetailApi';
import { submitProductReview } from './reviewApi';

/**
 * Replaced before each test, so a test reads only its own record.
 */
let requests: RequestRecord;
/**
 * A function, because requests has no value yet when this line runs and is replaced before each
 * test.
 */
const forms = () => requests.formsTo('/write_review');

// The app start is awaited before recording begins, so the record is created once the signed-in
// app is ready.
beforeEach(async () => {
  await startSignedInTestApp();
  requests = recordRequests();
});

/**
 * Gives null when no toast is visible, which lets a test assert silence as well as a text.
 */
const toastText = () => visibleToast.value?.text ?? null;

/**
 * Overrides one POST path with a fixed reply. msw tries handlers passed to use() before the
 * earlier ones, newest first, so a second call for the same path within a test takes over from the
 * first.
 */
function answer(path: string, body: JsonBodyType) {
  standinServer.use(http.post(api(path), () => HttpResponse.json(body)));
}

describe('ProductReviewsPage', () => {
  test('reads star shares key by key, unreadable keys as 0, the highest star first', () => {
    // JavaScript lists integer-like keys in ascending order, so this literal yields 4, 5, x. The
    // 5, 4, 0 expected below must therefore come from the reader's own ordering.
    const page = ProductReviewsPage.fromJson({ rating_average: { 5: '60', 4: 40, x: 1 }, total: '45', total_page: 3 });
    // Spread into pairs because comparing two Maps with toEqual would ignore the order of their
    // entries.
    expect([...page.rating_average]).toEqual([[5, 60], [4, 40], [0, 1]]);
    expect(page.total).toBe(45);
  });

  test('missing parts read as their defaults', () => {
    const page = ProductReviewsPage.fromJson({});
    // The counts default to -1, which keeps "not reported" apart from a real 0. toEqual ignores
    // the class, so a plain object can stand for the page.
    expect(page).toEqual({ data: [], total_page: -1, total: -1, avg_review: { avg_review: 0, avg_recommended: 0 }, rating_average: new Map() });
  });

  // A missing part has a default, but a part that is present with the wrong shape fails the page:
  // each row breaks one part that way.
  test.each([
    ['a review that is not an object', { data: [3] }],
    ['averages that are not an object', { avg_review: 4.5 }],
    ['shares that are not an object', { rating_average: [60, 40] }],
  ])('%s makes the whole page unreadable, without a toast', async (_, data) => {
    // The reply itself is a success, so the null comes from reading the data and not from a
    // refusal, which would show a message.
    answer('/product_detail_reviews', envelope(data));
    expect(await fetchProductReviewsPage(101)).toBeNull();
    expect(toastText()).toBeNull();
  });

  test('the stand-in pages 45 reviews by 20', async () => {
    // No limit is passed, so the default of 20 applies: 45 reviews give 20, 20 and 5 over 3 pages.
    // Promise.all keeps the input order, whichever reply arrives first.
    const pages = await Promise.all([1, 2, 3].map((page) => fetchProductReviewsPage(101, { page })));
    expect(pages.map((page) => [page?.data.length, page?.total_page])).toEqual([[20, 3], [20, 3], [5, 3]]);
  });
});

describe('fetchProductFaqs', () => {
  test('one bad entry empties the list without a toast', async () => {
    // The second entry has no body. Its failure aborts the whole map, so the readable first
    // question is lost too.
    answer('/faq_list', envelope([{ question: 'Q', body: '<p>A</p>' }, { question: 'Q2' }]));
    expect(await fetchProductFaqs([10])).toEqual([]);
    // This refusal carries a message, yet fetchProductFaqs has its own onFailure that returns an
    // empty list and leaves the toast out.
    answer('/faq_list', envelope(null, 'No FAQ', false));
    expect(await fetchProductFaqs([])).toEqual([]);
    expect(toastText()).toBeNull();
  });
});

describe('requestStockNotification', () => {
  test('sends the id and the address, and shows the server message', async () => {
    expect(await requestStockNotification(103, 'layla@quillby.test')).toBe(true);
    // The whole list is compared, so a request stored twice or with an extra field would fail
    // here.
    expect(standin.state.db.stockNotifications).toEqual([{ product_id: 103, notify_email: 'layla@quillby.test' }]);
    expect(toastText()).toBe('We will email you when it is back in stock!');
  });

  // The last column is the expected toast, with null for none. An empty error object or a plain
  // text error shows nothing, even though the reply has a message; only an empty list under the
  // first field falls back to "Invalid".
  test.each<[string, JsonBodyType, string | null]>([
    ['the first error of the first field', { success: false, message: 'Invalid', error: { notify_email: ['Bad address', 'Second'] } }, 'Bad address'],
    ['the message when the first field has no text', { success: false, message: 'Invalid', error: { notify_email: [] } }, 'Invalid'],
    ['the fallback without a message', { success: false }, 'Something went wrong'],
    ['nothing for an empty error object', { success: false, message: 'Invalid', error: {} }, null],
    ['nothing for an error that is not an object', { success: false, message: 'Invalid', error: 'bad' }, null],
  ])('a refusal shows %s', async (_, body, text) => {
    // The body is sent as written, without the envelope helper, so each row controls which keys
    // exist.
    answer('/notify', body);
    expect(await requestStockNotification(103, 'x@y.z')).toBe(false);
    expect(toastText()).toBe(text);
  });

  test('a success without a message says "Subscribed successfully!"', async () => {
    // A null payload still counts as accepted, since the read step ignores the data and looks only
    // at the envelope's message.
    answer('/notify', envelope(null));
    await requestStockNotification(103, 'x@y.z');
    expect(toastText()).toBe('Subscribed successfully!');
  });
});

describe('submitProductReview', () => {
  // Builds a picked file whose content is the three bytes of "png", in line with its size of 3.
  const picked = (name: string): PickedFile => ({ name, path: name, size: 3, mimeType: 'image/png', read: async () => new Blob(['png']) });

  test('sends every field in order, trimmed, with kept addresses and new pictures', async () => {
    const ok = await submitProductReview(104, 5, {
      headline: '  Great litter ',
      review: ' No dust ',
      recommend: true,
      recommendUs: 9,
      tellUs: ' Clean ',
      oldImages: ['https://shop.example/a.jpg'],
      newImages: [picked('one.png'), picked('two.png')],
    });
    expect(ok).toBe(true);
    // Retries until the recorder holds the form, so the check does not depend on it being there
    // the moment the submission resolves.
    await vi.waitFor(() => expect(forms()).toHaveLength(1));
    const form = forms()[0] as FormData;
    // FormData repeats a key for each of its values: two new pictures give "image[]" twice, one
    // kept address gives "old_images[]" once.
    expect([...form.keys()]).toEqual(['product_id', 'rating', 'title', 'review', 'recommend', 'recommend_us', 'tell_us', 'old_images[]', 'image[]', 'image[]']);
    // Form values come back as text, so 104, 5 and 9 are compared as strings and the true
    // recommendation as "1".
    expect(['product_id', 'rating', 'title', 'review', 'recommend', 'recommend_us', 'tell_us'].map((key) => form.get(key))).toEqual([
      '104', '5', 'Great litter', 'No dust', '1', '9', 'Clean',
    ]);
    // The server's own message takes precedence over the default "Review Submitted!".
    expect(toastText()).toBe('Thank you for your review!');
  });

  test('without a recommendation the score and reason are left out', async () => {
    // The score 8 and the reason are passed on purpose, to show that recommend: false drops them.
    // Title and review stay in the form as empty texts.
    await submitProductReview(104, 3, { recommend: false, recommendUs: 8, tellUs: 'x' });
    await vi.waitFor(() => expect(forms()).toHaveLength(1));
    expect([...(forms()[0] as FormData).keys()]).toEqual(['product_id', 'rating', 'title', 'review', 'recommend']);
  });

  test('a refusal shows the first validation message', async () => {
    // Only the first text of the field is shown; "Another" and the general message are passed
    // over.
    answer('/write_review', { success: false, message: 'Invalid', error: { rating: ['Pick the stars', 'Another'] } });
    expect(await submitProductReview(104, 0)).toBe(false);
    expect(toastText()).toBe('Pick the stars');
  });
});
