// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakePlatform } from '@/core/platform/fake';
import { currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { appSettings } from '@/core/settings/appSettings';
import { ContactDetails } from '@/core/settings/contactDetails';
import { ReferAndEarnSettings } from '@/core/settings/referAndEarnSettings';
import { startTestApp } from '@/test/app';
import { referralText, ThankYouScreenState } from './thankYouScreenState';

let platform: FakePlatform;

/**
 * Returns the mocked host beside the state, so a test can check which of the two host actions was
 * called. The invoice given here reappears in the mail subject below.
 */
function makeState() {
  const host = { showFeedbackDialog: vi.fn(), openShop: vi.fn() };
  return { state: new ThankYouScreenState('INV-2026-9051', host), host };
}

// The signed-in customer supplies the full name for the feedback mail and the link for the
// referral texts. Tests that need a customer without a link replace this user themselves.
beforeEach(async () => {
  platform = await startTestApp();
  currentUser.value = User.fromJson({ user_id: 812, first_name: 'Layla', last_name: 'Haddad', refer_link: 'https://shop.test/r/LAYLA', created_at: '2026-01-01 00:00:00' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('feedback dialog', () => {
  test('opens with 5 stars and "Submit review"', () => {
    const { state, host } = makeState();
    state.showAppFeedbackDialog();
    expect([state.rating.value, state.feedbackLabel, host.showFeedbackDialog.mock.calls.length]).toEqual([5, 'Submit review', 1]);
  });

  // The label changes between 3 and 4 stars: 3 still counts as low, 4 does not.
  test.each<[number, string]>([[5, 'Submit review'], [4, 'Submit review'], [3, 'Leave a feedback'], [1, 'Leave a feedback']])(
    '%d stars read "%s"',
    (stars, label) => {
      const { state } = makeState();
      state.rating.value = stars;
      expect(state.feedbackLabel).toBe(label);
    },
  );

  // The mail branch needs both a low rating and a shop address. With 2 stars and an address the
  // subject is percent-encoded, a space as %20 and the brackets around the invoice as %5B and %5D;
  // when either condition fails, the store listing opens instead.
  test.each<[string, number, string | null, string]>([
    ['a low rating writes to the shop', 2, 'care@quillby.test', 'mailto:care@quillby.test?subject=App%20Feedback%20by%20Layla%20Haddad%20%5BINV-2026-9051%5D'],
    ['a low rating without a shop address opens the store listing', 2, null, 'market://details?id=ae.quillby.shop'],
    ['a high rating opens the store listing', 5, 'care@quillby.test', 'market://details?id=ae.quillby.shop'],
  ])('%s', async (_, stars, email, link) => {
    // Null stands for settings without any contact details, which sendFeedback treats like a
    // missing address.
    appSettings.contactDetails = email === null ? null : ContactDetails.fromJson({ email });
    const { state } = makeState();
    state.rating.value = stars;
    await state.sendFeedback();
    // Comparing the whole list also proves that nothing else was opened, so the two branches
    // exclude each other.
    expect(platform.urlLauncher.opened).toEqual([link]);
  });
});

describe('referral', () => {
  // The placeholder appears twice on purpose: replacing only the first one would leave raw braces
  // in the shared text.
  test('every "{{refer_link}}" of the share message is replaced', () => {
    appSettings.referAndEarn = ReferAndEarnSettings.fromJson({ share_message: 'Join me: {{refer_link}} ({{refer_link}})' });
    expect(referralText()).toBe('Join me: https://shop.test/r/LAYLA (https://shop.test/r/LAYLA)');
  });

  test('without a share message the link alone is shared; without a link nothing is', async () => {
    // Settings without a share message fall back to a template that is just the placeholder, so
    // the result is the bare link.
    appSettings.referAndEarn = ReferAndEarnSettings.fromJson({});
    const { state } = makeState();
    await state.shareReferralMessage();
    expect(platform.share.shared).toEqual(['https://shop.test/r/LAYLA']);
    // This user has no refer_link, so referralText gives null and the WhatsApp share ends before
    // it opens a URL.
    currentUser.value = User.fromJson({ user_id: 812, created_at: '2026-01-01 00:00:00' });
    await state.shareReferralOnWhatsApp();
    expect([referralText(), platform.urlLauncher.opened]).toEqual([null, []]);
  });

  // An unencoded "&" would end the text parameter and "#" would start a fragment, cutting the
  // message short. They have to arrive as %26 and %23.
  test('the WhatsApp share keeps "&" and "#" of the message', async () => {
    appSettings.referAndEarn = ReferAndEarnSettings.fromJson({ share_message: 'Treats & toys #pets {{refer_link}}' });
    await makeState().state.shareReferralOnWhatsApp();
    expect(platform.urlLauncher.opened).toEqual([
      'whatsapp://send?text=Treats%20%26%20toys%20%23pets%20https%3A%2F%2Fshop.test%2Fr%2FLAYLA',
    ]);
  });

  test('"Continue Shopping" opens the shop afresh', () => {
    const { state, host } = makeState();
    state.continueShopping();
    expect(host.openShop).toHaveBeenCalledOnce();
  });
});
