import type { RandomSource } from '@/core/random';

/** A double in [0, 1) with 53 random bits, from the platform's secure generator. */
function nextDouble(): number {
  const words = new Uint32Array(2);
  crypto.getRandomValues(words);
  return (((words[0] ?? 0) >>> 5) * 67108864 + ((words[1] ?? 0) >>> 6)) / 9007199254740992;
}

/**
 * The weighted draw both games use: walk the odds in insertion order, adding each percentage / 100,
 * and take the first entry whose running sum reaches r. Null when the odds add up to less than r.
 */
export function weightedDraw<K>(odds: ReadonlyMap<K, number>, random: RandomSource): K | null {
  const r = random();
  let sum = 0;
  for (const [key, probability] of odds) {
    sum += probability / 100;
    if (sum >= r) return key;
  }
  return null;
}

/** The dice game's odds, face sequences and random source, one for the whole run. */
export class DiceRoller {
  numberOfDice = 1;
  odds = new Map<number, number>();
  readonly #memo = new Map<number, number[][]>();
  #random: RandomSource | null;

  constructor(random: RandomSource | null = null) {
    this.#random = random;
  }

  /** Fresh odds for n dice, pre-filled with the totals n..6n-2 at probability 0. */
  setUp(numberOfDice: number): void {
    this.#memo.clear();
    const odds = new Map<number, number>();
    for (let total = numberOfDice; total <= 6 * numberOfDice - 2; total += 1) odds.set(total, 0);
    this.odds = odds;
    this.numberOfDice = numberOfDice;
  }

  setOdds(total: number, probability: number): void {
    this.odds.set(total, probability);
  }

  pickTotal(): number | null {
    return weightedDraw(this.odds, (this.#random ??= nextDouble));
  }

  /** Every ordered sequence of faces 1..6 that adds up to the total, in ascending lexicographic order. */
  combinationsFor(total: number): number[][] {
    const known = this.#memo.get(total);
    if (known) return known;
    const found: number[][] = [];
    const current: number[] = [];
    const walk = (remaining: number) => {
      if (current.length === this.numberOfDice) {
        if (remaining === 0) found.push([...current]);
        return;
      }
      for (let face = 1; face <= 6 && face <= remaining; face += 1) {
        current.push(face);
        walk(remaining - face);
        current.pop();
      }
    };
    walk(total);
    this.#memo.set(total, found);
    return found;
  }

  /**
   * The faces of one roll: a drawn total's sequences, one picked uniformly. Null when the draw has no
   * result or the drawn total cannot be shown by these dice.
   */
  rollFaces(pickIndex: RandomSource = nextDouble): number[] | null {
    const total = this.pickTotal();
    if (total === null) return null;
    const sequences = this.combinationsFor(total);
    if (sequences.length === 0) return null;
    return [...(sequences[Math.min(sequences.length - 1, Math.floor(pickIndex() * sequences.length))] ?? [])];
  }

  /** Tests only: a pinned random source. */
  useRandom(random: RandomSource | null): void {
    this.#random = random;
  }
}

/** The wheel's odds by emoji and its own random source, one for the whole run. */
export class WheelPrizePicker {
  odds = new Map<string, number>();
  #random: RandomSource | null;

  constructor(random: RandomSource | null = null) {
    this.#random = random;
  }

  clear(): void {
    this.odds = new Map();
  }

  setOdds(emoji: string, probability: number): void {
    this.odds.set(emoji, probability);
  }

  pick(): string | null {
    return weightedDraw(this.odds, (this.#random ??= nextDouble));
  }

  /** Tests only: a pinned random source. */
  useRandom(random: RandomSource | null): void {
    this.#random = random;
  }
}

export const diceRoller = new DiceRoller();
export const wheelPrizePicker = new WheelPrizePicker();
