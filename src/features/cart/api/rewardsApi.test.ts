// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DiscountType, RewardType } from '@/core/enums';
import { setAuthToken } from '@/core/session/session';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { demoCustomer } from '../../../../standin/db';
import { api, envelope } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { failWith, issueToken } from '../../../../standin/store';
import { UserReward } from '../model/userReward';
import { fetchUserRewards } from './rewardsApi';

/**
 * The console.debug spy, replaced before every test; its recorded calls show how many coupons were
 * reported as unreadable.
 */
let log: { mock: { calls: unknown[][] } };

// Each test starts the app, signs in as the demo customer and silences console.debug, so the list
// request carries a token and the log can be counted.
beforeEach(async () => {
  await startTestApp();
  await setAuthToken(issueToken(demoCustomer.user_id));
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const answer = (body: unknown) => standinServer.use(http.post(api('/user_rewards_list'), () => HttpResponse.json(body as object)));

describe('UserReward.fromJson', () => {
  test('reads the codes of type and discount type; the rest is lenient', () => {
    // The discount arrives as the text '25' and is read as the number 25; the absent details
    // become null.
    expect(UserReward.fromJson({ name: 'A', code: 'X', type: 'bogo', discount_type: 'fixed', discount: '25', expire_date: '2027-02-01 10:00:00' }))
      .toMatchObject({ type: RewardType.bogo, discount_type: DiscountType.fixed, discount: 25, details: null, expire_date: { epochMs: expect.any(Number) } });
    // Codes outside the enums fall back to unknown and none instead of throwing, and a missing
    // discount counts as 0.
    expect(UserReward.fromJson({ name: 'A', code: 'X', type: 'lottery', discount_type: 'half' }))
      .toMatchObject({ type: RewardType.unknown, discount_type: DiscountType.none, discount: 0, expire_date: null });
  });

  // The third row shows that a numeric code is not turned into text: 7 fails just as a missing
  // code does.
  test.each([[{ code: 'X' }], [{ name: 'A' }], [{ name: 'A', code: 7 }]])('fails without its texts: %j', (json) => {
    expect(() => UserReward.fromJson(json)).toThrow();
  });
});

describe('fetchUserRewards', () => {
  test('the stand-in customer\'s coupons, in the server\'s order', async () => {
    const rewards = await fetchUserRewards();
    expect(rewards.map((reward) => reward.code)).toEqual(['WOOF10', 'SPIN12', 'GROOM25', 'HELLOPAWS']);
  });

  test('an unreadable coupon is logged and skipped', async () => {
    // The second element lacks its code and the third is not an object, so both throw inside the
    // loop of readRewards, while ONE and TWO keep their order.
    answer(envelope([{ name: 'A', code: 'ONE' }, { name: 'no code' }, 'junk', { name: 'B', code: 'TWO' }]));
    expect((await fetchUserRewards()).map((reward) => reward.code)).toEqual(['ONE', 'TWO']);
    // The message is the second argument of the debug call; matching its start keeps other debug
    // output out of the count.
    expect(log.mock.calls.filter((call: unknown[]) => String(call[1]).startsWith('Failed to parse '))).toHaveLength(2);
  });

  // The second row answers with an object that holds a list, not a list itself, so readRewards
  // returns empty; the other rows stand for a refused, failed or unreachable request.
  test.each<[string, () => void]>([
    ['success false', () => answer(envelope(null, 'No coupons', false))],
    ['data that is not a list', () => answer(envelope({ data: [] }))],
    ['a server error', () => failWith({ kind: 'status', status: 500 })],
    ['no connection', () => failWith({ kind: 'network' })],
  ])('%s gives an empty list without a toast', async (_, arrange) => {
    arrange();
    expect(await fetchUserRewards()).toEqual([]);
    expect(visibleToast.value).toBeNull();
  });
});
