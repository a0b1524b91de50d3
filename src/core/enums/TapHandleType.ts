/*
 * Lists the tap targets and reads them from server codes; a value that matches no code gives
 * `none` instead of an error.
 */
import { codeReaders, makeEnum } from './makeEnum';

/** What a tap on a server-configured banner, tile or promotion opens. */
const members = makeEnum('TapHandleType', {
  category: { code: 'category' },
  brand: { code: 'brand' },
  product: { code: 'product' },
  url: { code: 'url' },
  none: { code: 'none' },
});

export type TapHandleType = (typeof members.values)[number];

const readers = codeReaders('TapHandleType', members.values, 'code');

export const TapHandleType = Object.freeze({
  ...members,
  ...readers,
  // Matching is case-sensitive, so 'URL' becomes `none` while 'url' finds `url`.
  fromCode: (value: unknown): TapHandleType => readers.byCode(value) ?? members.none,
});
