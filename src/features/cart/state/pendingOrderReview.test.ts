// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { setAuthToken } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { demoCustomer } from '../../../../standin/db';
import { failWith, issueToken, standin } from '../../../../standin/store';
import { promptPendingOrderReview } from './pendingOrderReview';

/**
 * The tests call this first. It starts a fresh test app and then sets a token issued for the demo
 * customer, so the review post goes out as a signed-in user.
 */
async function signedIn() {
  await startTestApp();
  await setAuthToken(issueToken(demoCustomer.user_id), { skipSave: true });
}

const reviews = () => standin.state.db.orderReviews.map(({ order_id, rating, review }) => ({ order_id, rating, review }));

describe('promptPendingOrderReview', () => {
  test('names the invoice, posts the stars tapped and clears the pending order', async () => {
    await signedIn();
    const user = { pending_review_order_id: '1523|INV-1523' };
    const loaderSeen: boolean[] = [];
    const sheet = vi.fn(async () => {
      // Subscribing inside the sheet means the recording starts only once the sheet is open. The
      // expected true then false therefore proves that the loader appears after the stars are
      // given and goes away after the post.
      AppGlobals.loaderVisible.subscribe(() => loaderSeen.push(AppGlobals.loaderVisible.value));
      return 4;
    });
    await promptPendingOrderReview(user, sheet);
    expect(sheet).toHaveBeenCalledExactlyOnceWith('INV-1523');
    expect(reviews()).toEqual([{ order_id: '1523', rating: 4, review: null }]);
    expect(user.pending_review_order_id).toBeNull();
    expect(loaderSeen).toEqual([true, false]);
    expect(visibleToast.value?.text).toBe('Your rating/review submitted!');
  });

  // The sheet settles with undefined, which the prompt turns into 0 before posting; a dismissal
  // also uses up the pending order.
  test('a dismissed sheet still posts the rating 0', async () => {
    await signedIn();
    const user = { pending_review_order_id: '1523|INV-1523' };
    await promptPendingOrderReview(user, async () => undefined);
    expect(reviews()).toEqual([{ order_id: '1523', rating: 0, review: null }]);
    expect(user.pending_review_order_id).toBeNull();
  });

  // Only a text that splits at "|" into exactly two parts is accepted. These give one part, three
  // parts and one empty part, so the prompt returns before it opens the sheet.
  test.each(['1523', '1523|INV|x', ''])('%j is not an order and invoice: nothing is shown or sent', async (pending) => {
    await signedIn();
    const sheet = vi.fn(async () => 5);
    await promptPendingOrderReview({ pending_review_order_id: pending }, sheet);
    expect(sheet).not.toHaveBeenCalled();
    expect(reviews()).toEqual([]);
  });

  test('a refused post keeps the pending order, so the prompt comes back at the next start', async () => {
    await signedIn();
    // The refusal comes in the body of a 200 answer, not as an HTTP error. The pending order is
    // cleared only when the post reports success, while the loader is hidden either way.
    failWith({ kind: 'status', status: 200, body: { success: false, message: '' } }, { paths: ['/order_review'] });
    const user = { pending_review_order_id: '1523|INV-1523' };
    await promptPendingOrderReview(user, async () => 3);
    expect(user.pending_review_order_id).toBe('1523|INV-1523');
    expect(AppGlobals.loaderVisible.value).toBe(false);
    expect(visibleToast.value?.text).toBe('Failed!');
  });
});
