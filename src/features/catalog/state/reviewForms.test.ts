// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppRouter, appRouterNotifier } from '@/core/navigation/appRouter';
import type { FakePlatform } from '@/core/platform/fake';
import { fakeFile } from '@/core/platform/filePicker/fake';
import { currentUser, setAuthToken } from '@/core/session/session';
import { User } from '@/core/session/user';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { demoCustomer } from '../../../../standin/db';
import { issueToken, standin } from '../../../../standin/store';
import { ProductReview } from '@/shared/product/productReview';
import { NotifyMeDialogState } from './notifyMeDialogState';
import { fetchReviewsListPage, openReviewPictures } from './reviewsScreenState';
import { WriteReviewScreenState } from './writeReviewScreenState';

let platform: FakePlatform;
let requests: RequestRecord;
/**
 * A function, because each test gets a new recorder; a value read once would keep pointing at an
 * earlier one.
 */
const forms = () => requests.formsTo('/write_review');

beforeEach(async () => {
  platform = await startTestApp();
  requests = recordRequests();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const toastText = () => visibleToast.value?.text ?? null;

async function signIn() {
  await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
  currentUser.value = User.fromJson(demoCustomer);
}

/**
 * The rating of 3.6 tells rounding from cutting off: whole stars must give 4, not 3. Tests share
 * this object, so they copy it when they need a variation.
 */
const earlierReview = ProductReview.fromJson({
  rating: 3.6,
  recommend: true,
  recommend_us: 6,
  review: { headline: 'Good', review: 'Fine', tell_us: 'Fast' },
  image_url: ['https://shop.example/r1.jpg', 'https://shop.example/r2.jpg'],
  user_details: { full_name: 'Layla Haddad' },
});

describe('WriteReviewScreenState', () => {
  // Each call makes a new host with its own close spy, so a test that checks closing has to keep
  // the host it passed in.
  const host = () => ({ isShown: () => true, close: vi.fn() });

  test('starts from the earlier review, with its rating as whole stars', () => {
    const state = new WriteReviewScreenState(104, earlierReview, host());
    expect([state.rating.value, state.recommend.value, state.recommendUs.value, state.headlineController.text]).toEqual([4, true, 6, 'Good']);
    expect(state.images.value).toHaveLength(2);
  });

  test('without stars it says so and sends nothing', async () => {
    const state = new WriteReviewScreenState(104, null, host());
    // Nobody is signed in here either, yet the message is about the stars.
    await state.submit();
    expect(toastText()).toBe('Review stars are empty!');
    expect(forms()).toEqual([]);
  });

  test('keeping one picture and adding two sends one kept address and two files, then closes with true', async () => {
    await signIn();
    const view = host();
    const state = new WriteReviewScreenState(104, earlierReview, view);
    // Drops r1.jpg and leaves r2.jpg, so the two picked files bring the count to exactly the limit
    // of 3.
    state.removeImage(0);
    platform.filePicker.willPick([fakeFile({ name: 'a.jpg' }), fakeFile({ name: 'b.jpg' })]);
    await state.addImages();
    expect(platform.filePicker.requests.at(-1)?.allowMultiple).toBe(true);
    expect(state.images.value).toHaveLength(3);
    // With 3 images already held, this call must only show the limit message; the form below still
    // carries one address and two files.
    await state.addImages();
    expect(toastText()).toBe('Max 3 images allowed');
    await state.submit();
    await vi.waitFor(() => expect(forms()).toHaveLength(1));
    const form = forms()[0] as FormData;
    // Kept pictures travel as addresses under one field name and new ones as files under another,
    // so the server can tell what to keep from what to add.
    expect(form.getAll('old_images[]')).toEqual(['https://shop.example/r2.jpg']);
    expect(form.getAll('image[]')).toHaveLength(2);
    expect(view.close).toHaveBeenCalledWith(true);
    // The stored rating is the whole-star 4, not the 3.6 the form was opened with, while the
    // untouched score of 6 goes back unchanged.
    expect(standin.state.db.productReviews.get(104)?.[0]).toMatchObject({ rating: 4, recommend_us: 6 });
  });

  test('turning the recommendation off and on resets the score to 8', () => {
    const state = new WriteReviewScreenState(104, earlierReview, host());
    // The earlier score is 6. Switching off and on gives 8, so the old score is not brought back.
    state.setRecommend(false);
    state.setRecommend(true);
    expect(state.recommendUs.value).toBe(8);
  });

  test('signed out, the review waits for the login page', async () => {
    const router = new AppRouter({ initial: null });
    // The state receives no router of its own, so the login page can only be observed through the
    // shared notifier.
    appRouterNotifier.value = router;
    const state = new WriteReviewScreenState(104, null, host());
    // Without stars the submit would stop at the empty-stars message and never reach the login
    // page.
    state.rating.value = 5;
    // Not awaited, since the submit is waiting for a login that this test never completes.
    void state.submit();
    // An entry that is not a page maps to false, so anything besides a single login page on the
    // stack fails the comparison.
    await vi.waitFor(() => expect(router.stack.value.map((entry) => entry.kind === 'page' && entry.target.name)).toEqual(['LoginRoute']));
    expect(forms()).toEqual([]);
  });
});

describe('reviews list', () => {
  test('pages 45 reviews as 20, 20 and 5 of 3 pages; an unknown product has none', async () => {
    // Promise.all keeps the results in the order of the page numbers, whichever reply arrives
    // first. 45 reviews in pages of 20 give 20, 20 and 5.
    const pages = await Promise.all([1, 2, 3].map((page) => fetchReviewsListPage(101, page)));
    expect(pages.map((page) => [page.items.length, page.totalPages])).toEqual([[20, 3], [20, 3], [5, 3]]);
    expect(await fetchReviewsListPage(999, 1)).toEqual({ items: [], totalPages: 0 });
  });

  test('a picture opens the slideshow at that picture, titled by the author; without one the title is empty', () => {
    // Starts with an empty stack, so the two pushes below are its only entries, in call order.
    const router = new AppRouter({ initial: null });
    openReviewPictures(router, earlierReview, 1);
    // The copy drops the author without touching the shared review.
    openReviewPictures(router, { ...earlierReview, user_details: null }, 0);
    expect(router.stack.value.map((entry) => entry.kind === 'page' && entry.target.args)).toEqual([
      expect.objectContaining({ header: 'By Layla Haddad', initial: 1, images: earlierReview.image_url }),
      expect.objectContaining({ header: '', initial: 0 }),
    ]);
  });
});

describe('NotifyMeDialogState', () => {
  test('sends the trimmed address and closes', async () => {
    const close = vi.fn();
    const state = new NotifyMeDialogState(103, { isShown: () => true, close, dropFocus: vi.fn() });
    state.emailController.text = '  sam@pets.test ';
    await state.submit();
    // Comparing the whole list also proves that only one request was stored, with the spaces
    // around the address removed.
    expect(standin.state.db.stockNotifications).toEqual([{ product_id: 103, notify_email: 'sam@pets.test' }]);
    expect(close).toHaveBeenCalled();
  });
});
