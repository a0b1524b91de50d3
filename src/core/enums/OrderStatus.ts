/*
 * Declares the order states and what each one permits, then reads server texts into them.
 * `makeEnum` freezes the members, `codeReaders` looks them up by `code`, and `fromCode` adds a
 * fallback, so reading a status through it does not throw on an odd text.
 */
import { codeReaders, makeEnum } from './makeEnum';

/**
 * Alpha comes first: 0xffdd3444 is opaque (ff), then red dd, green 34, blue 44.
 */
const red = 0xffdd3444;
const amber = 0xffffc107;
const green = 0xff1b8753;

/** The state of a placed order; `color` is the status chip's ARGB colour. */
const members = makeEnum('OrderStatus', {
  missing: { label: 'Missing', code: 'missing', color: red, allowsReturn: false, allowsReview: false },
  pending: { label: 'Pending', code: 'pending', color: amber, allowsReturn: false, allowsReview: false },
  processing: { label: 'Processing', code: 'processing', color: amber, allowsReturn: false, allowsReview: false },
  processed: { label: 'Processed', code: 'processed', color: amber, allowsReturn: false, allowsReview: false },
  failed: { label: 'Failed', code: 'failed', color: red, allowsReturn: false, allowsReview: false },
  shipped: { label: 'Shipped', code: 'shipped', color: amber, allowsReturn: true, allowsReview: false },
  completed: { label: 'Complete', code: 'complete', color: green, allowsReturn: true, allowsReview: true },
  canceled: { label: 'Canceled', code: 'canceled', color: red, allowsReturn: false, allowsReview: false },
  expired: { label: 'Expired', code: 'expired', color: red, allowsReturn: false, allowsReview: false },
  returned: { label: 'Return', code: 'return', color: red, allowsReturn: false, allowsReview: false },
  returnRequested: { label: 'Return Requested', code: 'return_requested', color: amber, allowsReturn: false, allowsReview: false },
  returnedAccepted: { label: 'Return Accepted', code: 'return_accepted', color: green, allowsReturn: false, allowsReview: false },
  returnedRejected: { label: 'Return Rejected', code: 'return_rejected', color: red, allowsReturn: true, allowsReview: false },
});

export type OrderStatus = (typeof members.values)[number];

/**
 * Matching goes by `code`, not by member name: 'complete' finds `completed` and 'return' finds
 * `returned`, while 'completed' finds nothing.
 */
const readers = codeReaders('OrderStatus', members.values, 'code');

/**
 * The spread copies references, so `OrderStatus.pending` is the same object that the readers
 * return and `===` comparison works.
 */
export const OrderStatus = Object.freeze({
  ...members,
  ...readers,
  /** A missing or unmatched status text is `missing`. */
  fromCode: (value: unknown): OrderStatus => readers.byCode(value) ?? members.missing,
});
