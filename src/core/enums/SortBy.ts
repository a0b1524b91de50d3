import { codeReaders, makeEnum } from './makeEnum';

/** The sort orders of the product search; `code` is the `sort` value sent. */
const members = makeEnum('SortBy', {
  newest: { code: 'newest', label: 'Newest' },
  priceLowToHigh: { code: 'price_low_high', label: 'Price (Low to High)' },
  priceHighToLow: { code: 'price_high_low', label: 'Price (High to Low)' },
  mostReview: { code: 'most_review', label: 'Most Reviewed' },
});

export type SortBy = (typeof members.values)[number];

export const SortBy = Object.freeze({
  ...members,
  ...codeReaders('SortBy', members.values, 'code'),
});
