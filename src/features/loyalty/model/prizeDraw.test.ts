// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { DiceRoller, weightedDraw, WheelPrizePicker } from './prizeDraw';

/**
 * A random source that always returns `r`, which makes each draw repeatable.
 */
const fixed = (r: number) => () => r;

/**
 * Prepares a roller whose draw is fixed at `r`. setUp has to come before setOdds, because it
 * starts the odds afresh and would wipe them.
 */
function diceWith(n: number, odds: [number, number][], r: number): DiceRoller {
  const roller = new DiceRoller(fixed(r));
  roller.setUp(n);
  for (const [total, probability] of odds) roller.setOdds(total, probability);
  return roller;
}

// The draw adds up probability / 100 in map order and stops at the first sum that reaches r. With
// 3 and 7 at 50 each, the sum is 0.5 at total 3, so r = 0.5 still gives 3 and 0.7 gives 7. With
// only 90 handed out, r = 0.95 is never reached and the result is null.
describe('the weighted draw', () => {
  test.each([
    { odds: [[3, 50], [7, 50]], r: 0.3, total: 3 },
    { odds: [[3, 50], [7, 50]], r: 0.5, total: 3 },
    { odds: [[3, 50], [7, 50]], r: 0.7, total: 7 },
    { odds: [[3, 50], [7, 50]], r: 0.999, total: 7 },
    // A draw of exactly 0 takes the first total of the walk, though its probability is 0.
    { odds: [[3, 50], [7, 50]], r: 0, total: 2 },
    { odds: [[3, 90]], r: 0.95, total: null },
    // Over 100: the later entries only get what is left below 1.
    { odds: [[5, 80], [9, 80]], r: 0.85, total: 9 },
    { odds: [[5, 120], [9, 80]], r: 0.99, total: 5 },
  ] as { odds: [number, number][]; r: number; total: number | null }[])('two dice, odds $odds, r = $r → $total', ({ odds, r, total }) => {
    expect(diceWith(2, odds, r).pickTotal()).toBe(total);
  });

  test('one die pre-fills 1..4; a total of 6 is added after them and is the only one drawn', () => {
    const roller = diceWith(1, [[6, 100]], 0.4);
    expect([...roller.odds.keys()]).toEqual([1, 2, 3, 4, 6]);
    expect(roller.pickTotal()).toBe(6);
    // Even a tiny r above 0 passes over the pre-filled totals, since their sum stays at 0 until 6
    // is reached.
    expect(diceWith(1, [[6, 100]], 0.0000001).pickTotal()).toBe(6);
  });

  test('setting a known total keeps its place; setUp starts the odds afresh', () => {
    const roller = diceWith(2, [[12, 10], [5, 30]], 0.5);
    // 12 is not among the pre-filled totals, so it goes to the end, while 5 is updated where it
    // stands.
    expect([...roller.odds.keys()]).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
    expect(roller.odds.get(5)).toBe(30);
    roller.setUp(1);
    expect([...roller.odds]).toEqual([[1, 0], [2, 0], [3, 0], [4, 0]]);
  });

  // Setting 🐶 again keeps its first place with the new weight, so the sums are 0.1 and then 0.8,
  // and r = 0.35 lands on 🐱. Once cleared, the picker has nothing to draw and returns null.
  test('the wheel keeps one entry per emoji: the later probability at the earlier place', () => {
    const picker = new WheelPrizePicker(fixed(0.35));
    picker.setOdds('🐶', 30);
    picker.setOdds('🐱', 70);
    picker.setOdds('🐶', 10);
    expect([...picker.odds]).toEqual([['🐶', 10], ['🐱', 70]]);
    expect(picker.pick()).toBe('🐱');
    picker.clear();
    expect(picker.pick()).toBeNull();
  });

  test('sums reach r in real arithmetic, compared greater-or-equal', () => {
    expect(weightedDraw(new Map([['a', 10], ['b', 20]]), fixed(0.3))).toBe('b');
    // In floating point 0.1 + 0.2 is 0.30000000000000004, exactly this r, so the draw succeeds
    // only if each share is divided first and the comparison allows equality.
    expect(weightedDraw(new Map([['a', 10], ['b', 20]]), fixed(0.30000000000000004))).toBe('b');
  });
});

describe('face sequences', () => {
  // Order matters, so [1, 3] and [3, 1] are separate sequences, listed with the lowest first die
  // first. Totals outside what the dice can show, such as 13 or 1 with two dice, give an empty
  // list.
  test.each([
    { n: 2, total: 4, sequences: [[1, 3], [2, 2], [3, 1]] },
    { n: 2, total: 13, sequences: [] },
    { n: 2, total: 1, sequences: [] },
    { n: 1, total: 5, sequences: [[5]] },
    { n: 3, total: 4, sequences: [[1, 1, 2], [1, 2, 1], [2, 1, 1]] },
  ])('$n dice, total $total', ({ n, total, sequences }) => {
    const roller = new DiceRoller();
    roller.setUp(n);
    expect(roller.combinationsFor(total)).toEqual(sequences);
  });

  test('a roll shows one of the drawn total’s sequences; a total the dice cannot show gives no roll', () => {
    const roller = diceWith(2, [[4, 100]], 0.5);
    // Two random sources are at work: the roller's own draws the total, and the one passed here
    // picks among its sequences. Total 4 has three, so 0.5 picks index 1 and 0.99 picks index 2.
    expect(roller.rollFaces(fixed(0.5))).toEqual([2, 2]);
    expect(roller.rollFaces(fixed(0.99))).toEqual([3, 1]);
    // The two ways to get no roll: total 13 is drawn but has no faces to show, and with odds of 50
    // an r of 0.9 draws no total at all.
    expect(diceWith(2, [[13, 100]], 0.5).rollFaces()).toBeNull();
    expect(diceWith(2, [[4, 50]], 0.9).rollFaces()).toBeNull();
  });
});
