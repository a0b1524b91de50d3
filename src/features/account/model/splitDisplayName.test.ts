// @vitest-environment node
import { expect, test } from 'vitest';
import { splitDisplayName } from './splitDisplayName';

// A double blank makes an empty middle piece, which is dropped; a trailing blank makes an empty
// last piece, so the last name is '' and not null.
test.each<[string, readonly [string, string | null]]>([
  ['Layla', ['Layla', null]],
  ['Layla Haddad', ['Layla', 'Haddad']],
  ['Omar Al Saleh', ['Omar', 'Saleh']],
  ['Layla  Haddad', ['Layla', 'Haddad']],
  ['Layla ', ['Layla', '']],
  ['', ['', null]],
])('%j splits into %j', (name, expected) => {
  expect(splitDisplayName(name)).toEqual(expected);
});
