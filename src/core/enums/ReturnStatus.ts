import { codeReaders, makeEnum } from './makeEnum';

/** The return request of an order; the server sends the text "null" when there is none. */
const members = makeEnum('ReturnStatus', {
  none: { label: 'None', code: 'null', allowsReturnRequest: true },
  pending: { label: 'Pending', code: 'pending', allowsReturnRequest: false },
  accepted: { label: 'Accepted', code: 'accept', allowsReturnRequest: false },
  cancelled: { label: 'Cancelled', code: 'cancel', allowsReturnRequest: true },
});

export type ReturnStatus = (typeof members.values)[number];

const readers = codeReaders('ReturnStatus', members.values, 'code');

export const ReturnStatus = Object.freeze({
  ...members,
  ...readers,
  fromCode: (value: unknown): ReturnStatus => readers.byCode(value) ?? members.none,
});
