/*
 * Lists the slider destinations and reads them from server codes, with a fallback for unmatched
 * values.
 */
import { codeReaders, makeEnum } from './makeEnum';

/** Where the "View All" of a home product slider leads. */
const members = makeEnum('ProductModuleType', {
  sale: { code: 'sale' },
  newProducts: { code: 'new' },
  category: { code: 'category' },
  brand: { code: 'brand' },
  none: { code: 'none' },
});

export type ProductModuleType = (typeof members.values)[number];

/**
 * Codes can differ from member names: 'new' finds `newProducts`.
 */
const readers = codeReaders('ProductModuleType', members.values, 'code');

export const ProductModuleType = Object.freeze({
  ...members,
  ...readers,
  // Unmatched texts and non-strings such as 3 become `none`.
  fromCode: (value: unknown): ProductModuleType => readers.byCode(value) ?? members.none,
});
