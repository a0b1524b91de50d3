/**
 * A social account's display name as (first name, last name): the first and the last word at
 * single blanks; middle words are dropped, and one word is only a first name.
 */
export function splitDisplayName(name: string): readonly [string, string | null] {
  const pieces = name.split(' ');
  const first = pieces[0] ?? '';
  return pieces.length === 1 ? [first, null] : [first, pieces[pieces.length - 1] ?? null];
}
