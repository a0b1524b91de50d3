/*
 * Runs `youtubeVideoId` over a table of addresses, each paired with the id it must yield, or with
 * null for a refusal.
 */
import { expect, test } from 'vitest';
import { youtubeVideoId } from './youtube';

// The null rows each break one rule: the pattern is anchored, so a leading space fails; an id
// needs 11 characters, while `tooShort` has 8 and `dQw4w9WgXc` has 10; other hosts fail even with
// a valid id.
test.each([
  ['https://www.youtube.com/watch?v=qu1llbyCat1', 'qu1llbyCat1'],
  ['youtu.be/qu1llbyCat1?t=30', 'qu1llbyCat1'],
  ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['http://m.youtube.com/shorts/AbC_dEf-123', 'AbC_dEf-123'],
  ['m.youtube.com/shorts/abc_DEF-123', 'abc_DEF-123'],
  ['https://youtube.com/watch?feature=share&v=qu1llbyCat1', 'qu1llbyCat1'],
  ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/qu1llbyCat1', 'qu1llbyCat1'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
  [' https://www.youtube.com/watch?v=qu1llbyCat1', null],
  ['https://www.youtube.com/watch?v=tooShort', null],
  ['https://youtu.be/dQw4w9WgXc', null],
  ['https://vimeo.com/123456789', null],
  ['https://vimeo.com/watch?v=dQw4w9WgXcQ', null],
])('the video id of %s is %s', (address, id) => {
  expect(youtubeVideoId(address)).toBe(id);
});
