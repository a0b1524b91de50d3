// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { DiscountType, RewardStatus } from '@/core/enums';
import { pointsBadgeColor, pointsRows, walletBadgeColor, walletRows } from '../components/historyRows';
import { PointsHistoryEntry, splitBadge, WalletHistoryEntry, withBadge } from './historyEntries';
import { RewardHistoryItem } from './rewardHistoryItem';

/**
 * Builds a valid reward with only a name and a creation time. The given fields are spread last, so
 * a test can override a default, even with undefined to stand for a missing name.
 */
const makeReward = (fields: Record<string, unknown> = {}) =>
  RewardHistoryItem.fromJson({ name: '15% off cat food', created_at: '2026-12-01T10:00:00Z', ...fields });

describe('RewardHistoryItem.fromJson', () => {
  test('absent values take their defaults', () => {
    const item = makeReward();
    // toMatchObject compares only the fields listed, so new fields on the item don't break this
    // test.
    expect(item).toMatchObject({ code: null, discount: 0, status: RewardStatus.unknown, discount_type: DiscountType.none, expire_date: null });
    expect(RewardHistoryItem.earnedFrom(item)).toBe('playing games');
  });

  // Pins the difference between absent and unknown: a missing status or discount type takes its
  // default, as tested above, but an unrecognised code throws. A creation time sent as a number
  // throws too.
  test.each([
    [{ name: undefined }],
    [{ status: 'pending' }],
    [{ discount_type: 'bogo' }],
    [{ created_at: 1735639200 }],
  ])('%o fails the entry', (fields) => {
    expect(() => makeReward(fields)).toThrow();
  });

  // An unknown game and a null one share the fallback "playing games", so a new game type on the
  // server doesn't break the history list.
  test.each([
    ['bogo', 'Buy 1 Get 1'],
    ['roll_dice', 'Roll & Win'],
    ['spin_wheel', 'Spin & Win'],
    ['scratch_card', 'Scratch & Win'],
    ['lucky_box', 'playing games'],
    [null, 'playing games'],
  ])('game "%s" is earned from %s', (type, title) => {
    expect(RewardHistoryItem.earnedFrom(makeReward({ fungame_type: type }))).toBe(title);
  });

  // An empty code counts as no code, the same as null.
  test.each([
    [null, false],
    ['', false],
    ['DICE15', true],
  ])('code %o has a code box: %s', (code, shown) => {
    expect(RewardHistoryItem.hasCode(makeReward({ code }))).toBe(shown);
  });
});

describe('history table values', () => {
  // Text without a marker has no badge. In the third case the value ends at the first marker and
  // the badge starts after the last one, so the "b" between them is dropped.
  test.each([
    ['12', '12', null],
    [withBadge('25', 'debit'), '25', 'debit'],
    [`a_[_replace_]_b_[_replace_]_credit`, 'a', 'credit'],
  ])('%s splits into value %s and badge %s', (text, value, badge) => {
    expect(splitBadge(text)).toEqual({ value, badge });
  });

  // Builds a valid points entry; the fields given override the defaults.
  const point = (fields: Record<string, unknown>) =>
    PointsHistoryEntry.fromJson({ point: 25.0, type: 'credit', comment: 'Welcome bonus', updated_at: '2026-12-01T10:00:00Z', ...fields });

  test('a points card has an order row only when the invoice is not null, and points print without zero decimals', () => {
    // Compares labels only, which keeps the locally formatted date out of the assertion.
    expect(pointsRows(point({ invoice_number: null })).map(([label]) => label)).toEqual(['Wuvo Point', 'Comment', 'Date']);
    const rows = pointsRows(point({ invoice_number: '' }));
    // An empty invoice number still gives a row, since only null hides it. The slice stops before
    // the comment and the date.
    expect(rows.slice(0, 2)).toEqual([['Order', ''], ['Wuvo Point', withBadge('25', 'credit')]]);
  });

  // A comment is required on a points entry, whereas a wallet description may be null.
  test('a points entry without a comment fails', () => {
    expect(() => point({ comment: null })).toThrow();
  });

  // Null and empty descriptions are treated alike here, unlike the invoice number of a points
  // entry.
  test('a wallet card has a comment row only for a description', () => {
    const entry = (description: unknown) =>
      WalletHistoryEntry.fromJson({ amount: 40, type: 'credit', description, updated_at: '2026-12-01T10:00:00Z' });
    expect(walletRows(entry(null)).map(([label]) => label)).toEqual(['Amount', 'Date']);
    expect(walletRows(entry('')).map(([label]) => label)).toEqual(['Amount', 'Date']);
    expect(walletRows(entry('Refund')).map(([label]) => label)).toEqual(['Amount', 'Comment', 'Date']);
  });

  // Each case gives the badge, its points colour and its wallet colour. "refund" and "Debit" show
  // where the two part: points fall back to green, the wallet to grey. "Debit" also pins that the
  // match is case-sensitive.
  test.each([
    ['debit', 0xffdd3444, 0xffdd3444],
    ['credit', 0xff1b8753, 0xff1b8753],
    ['refund', 0xff1b8753, 0xff4e4e4e],
    ['Debit', 0xff1b8753, 0xff4e4e4e],
  ])('badge %s: points %d, wallet %d', (badge, points, wallet) => {
    expect(pointsBadgeColor(badge)).toBe(points);
    expect(walletBadgeColor(badge)).toBe(wallet);
  });
});
