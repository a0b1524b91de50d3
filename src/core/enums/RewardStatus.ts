import { codeReaders, makeEnum } from './makeEnum';

/** The state of a reward won in a game; `label` and `color` are those of its history chip. */
const members = makeEnum('RewardStatus', {
  active: { code: 'active', label: 'Active', color: 0xff1b8753 },
  redeemed: { code: 'redeemed', label: 'Redeemed', color: 0xffff9a13 },
  expired: { code: 'expired', label: 'Expired', color: 0xffdd3444 },
  unknown: { code: 'unknown', label: 'Unknown', color: 0x80808080 },
});

export type RewardStatus = (typeof members.values)[number];

export const RewardStatus = Object.freeze({
  ...members,
  ...codeReaders('RewardStatus', members.values, 'code'),
});
