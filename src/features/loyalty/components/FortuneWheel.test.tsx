/*
 * Checks the accessible names of the wheel's slices and of the slice cards, for a slice with an
 * offer and one without. The two word a missing prize differently: the wheel says "No reward", the
 * card a full sentence.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import type { WheelSlice } from '../model/gameOffers';
import { FortuneWheel } from './FortuneWheel';
import { WheelSliceCard } from './WheelSliceCard';

afterEach(cleanup);

const win: WheelSlice = { emoji: '🐶', probability: 50, offer: { coupon_id: 7, name: '10% off treats' } };
const lose: WheelSlice = { emoji: '🐱', probability: 50, offer: null };

test('the wheel names each slice by its emoji and its prize in words', () => {
  render(<FortuneWheel slices={[win, lose]} targetIndex={null} isLocked={false} onSpin={() => {}} />);
  // Compares the whole list, so slice order and the absence of other images on the wheel count
  // too.
  expect(screen.getAllByRole('img').map((slice) => slice.getAttribute('aria-label'))).toEqual(['🐶 10% off treats', '🐱 No reward']);
});

test.each([
  [win, '10% off treats'],
  [lose, 'No reward on this emoji at the moment!'],
])('a slice card is named by the words it shows', (slice, name) => {
  render(<WheelSliceCard slice={slice} />);
  expect(screen.getByRole('article', { name })).toBeInTheDocument();
});
