/*
 * Defines the two picture modes and looks them up by `code`, with a fallback in `fromCode`.
 */
import { codeReaders, makeEnum } from './makeEnum';

/** How the home page's category module shows its pictures. */
const members = makeEnum('ImageDisplay', {
  zoom: { code: 'zoom' },
  full: { code: 'full' },
});

export type ImageDisplay = (typeof members.values)[number];

const readers = codeReaders('ImageDisplay', members.values, 'code');

export const ImageDisplay = Object.freeze({
  ...members,
  ...readers,
  // A non-string or inexact text makes `byCode` null, so 'stretch' becomes `full`.
  fromCode: (value: unknown): ImageDisplay => readers.byCode(value) ?? members.full,
});
