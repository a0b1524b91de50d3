/*
 * Ties each game's server code to its title and animation, and reads codes leniently. The
 * `unknown` member has a null `animation`, so code that loads the asset must handle null.
 */
import { codeReaders, makeEnum } from './makeEnum';

/** The kinds of fun game; `animation` is the game's vector animation asset. */
const members = makeEnum('RewardType', {
  dice: { code: 'roll_dice', title: 'Roll & Win', animation: 'assets/lottie/dice.json' },
  wheel: { code: 'spin_wheel', title: 'Spin & Win', animation: 'assets/lottie/wheel.json' },
  scratch: { code: 'scratch_card', title: 'Scratch & Win', animation: 'assets/lottie/scratch.json' },
  bogo: { code: 'bogo', title: 'Buy 1 Get 1', animation: 'assets/lottie/bogo.json' },
  unknown: { code: '', title: 'Coming Soon', animation: null },
});

export type RewardType = (typeof members.values)[number];

/**
 * The server code differs from most member names: 'spin_wheel' finds `wheel`, but 'wheel' finds
 * nothing.
 */
const readers = codeReaders('RewardType', members.values, 'code');

export const RewardType = Object.freeze({
  ...members,
  ...readers,
  // A game without a member here, such as 'lottery', becomes `unknown`.
  fromCode: (value: unknown): RewardType => readers.byCode(value) ?? members.unknown,
});
