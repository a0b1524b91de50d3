import { codeReaders, makeEnum } from './makeEnum';

/** How a discount amount applies. */
const members = makeEnum('DiscountType', {
  none: { code: '' },
  fixed: { code: 'fixed' },
  percentage: { code: 'percentage' },
});

export type DiscountType = (typeof members.values)[number];

const readers = codeReaders('DiscountType', members.values, 'code');

export const DiscountType = Object.freeze({
  ...members,
  ...readers,
  /** The lenient reader of the product and coupon records: missing or unmatched texts are `none`. */
  fromCode: (value: unknown): DiscountType => readers.byCode(value) ?? members.none,
});
