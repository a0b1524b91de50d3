// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakePlatform } from '@/core/platform/fake';
import { startTestApp } from '@/test/app';
import { PlaceSearchDialogState } from './placeSearchDialogState';

let platform: FakePlatform;
let state: PlaceSearchDialogState;

beforeEach(async () => {
  platform = await startTestApp();
  // Switched on after the app start, which thus runs on real timers, and before the state exists,
  // so that its debounce and pause obey the test's clock.
  vi.useFakeTimers();
  state = new PlaceSearchDialogState();
  state.mount();
});

afterEach(() => {
  // Disposing cancels a search that is still waiting, so none runs on into the next test.
  state.dispose();
  vi.useRealTimers();
});

/** Types the text as the field does, then lets the debounce and the pause after the search pass. */
async function type(text: string, wait = 600) {
  // The default 600 ms cover the 500 ms debounce and the 50 ms pause after the answer, with some
  // time to spare. A shorter wait stops in between.
  state.searchController.text = text;
  state.onQueryChanged();
  await vi.advanceTimersByTimeAsync(wait);
}

/**
 * The search texts that reached the places service; a skipped search leaves no entry.
 */
const inputs = () => platform.places.requests.map((url) => url.searchParams.get('input'));
const descriptions = () => state.suggestions.map((suggestion) => suggestion.description);

describe('PlaceSearchDialogState', () => {
  // The second change comes at 200 ms and restarts the debounce, so the first text is never
  // searched. At 499 ms after it nothing has been sent; one more millisecond starts the search,
  // and the loading flag stays on for the 50 ms pause.
  test('searches 500 ms after the last change; the typed text comes first', async () => {
    await type('mar', 200);
    await type('marina', 499);
    expect(inputs()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(50);
    expect(state.isLoading.value).toBe(false);
    expect(inputs()).toEqual(['marina']);
    expect(state.suggestions).toEqual([
      { place_id: '', description: 'marina' },
      { place_id: 'standin-marina-walk', description: 'Marina Walk - Dubai Marina - Dubai - United Arab Emirates' },
    ]);
  });

  // The text is trimmed before it is compared with the last search, so both count as the same
  // query.
  test('a trailing blank sends no second request', async () => {
    await type('marina');
    await type('marina ');
    expect(inputs()).toEqual(['marina']);
  });

  test('erasing the text empties the list without a request', async () => {
    await type('marina');
    await type('');
    expect(inputs()).toEqual(['marina']);
    expect(state.suggestions).toEqual([]);
  });

  // The 600 ms wait after the clear proves that clearing starts no search by itself. Because clear
  // also forgets the last query, the same text is not skipped as a repeat; the two rows are the
  // typed text and the place found.
  test('after the clear button the same text searches again', async () => {
    await type('marina');
    state.clear();
    expect(state.searchController.text).toBe('');
    expect(state.suggestions).toEqual([]);
    await vi.advanceTimersByTimeAsync(600);
    expect(inputs()).toEqual(['marina']);
    await type('marina');
    expect(inputs()).toEqual(['marina', 'marina']);
    expect(descriptions()).toHaveLength(2);
  });

  // Neither a missing prediction list nor an error reaches the user: the typed text stays as the
  // single row, without its outer blanks.
  test.each<[string, () => unknown]>([
    ['an answer without predictions', () => ({ status: 200, body: { status: 'ZERO_RESULTS' } })],
    ['a failed service', () => new Error('offline')],
  ])('%s lists only the typed text', async (_name, respond) => {
    platform.places.respond = respond as never;
    await type('  Villa 9, Al Safa ');
    expect(state.suggestions).toEqual([{ place_id: '', description: 'Villa 9, Al Safa' }]);
  });

  const answerWith = (description: string) => ({ status: 200, body: { predictions: [{ place_id: description, description }] } });

  // Both orders are needed. When the older answer comes last it must not replace the newer list,
  // and when it comes first it must not show up for a moment or end the loading.
  test.each<[string, (answer: (index: number, description: string) => void) => void]>([
    ['the older answer comes last', (answer) => (answer(1, 'Second place'), answer(0, 'First place'))],
    ['the older answer comes first', (answer) => (answer(0, 'First place'), answer(1, 'Second place'))],
  ])('of overlapping searches only the newest query\'s answer shows when %s', async (_, finish) => {
    // The answers are held back here, so the first search is still open when the second starts.
    // Index 0 belongs to the first query, index 1 to the second; by then the query count is 2, so
    // the first search finds its own 1 outdated and stops.
    const answers: ((value: unknown) => void)[] = [];
    platform.places.respond = () => new Promise((resolve) => answers.push(resolve)) as never;
    await type('first');
    await type('second');
    expect(state.isLoading.value).toBe(true);
    finish((index, description) => answers[index]?.(answerWith(description)));
    await vi.advanceTimersByTimeAsync(120);
    expect(descriptions()).toEqual(['second', 'Second place']);
    expect(state.isLoading.value).toBe(false);
  });

  // Both ways raise the query count, so the late answer no longer matches. Erasing does so through
  // the debounced search, which type waits for; the clear button does it at once.
  test.each<[string, () => Promise<void> | void]>([
    ['erasing the text', () => type('')],
    ['the clear button', () => state.clear()],
  ])('an answer that comes after %s is dropped', async (_, empty) => {
    let answer: (value: unknown) => void = () => undefined;
    platform.places.respond = () => new Promise((resolve) => (answer = resolve)) as never;
    await type('marina');
    await empty();
    answer(answerWith('Marina Walk'));
    await vi.advanceTimersByTimeAsync(120);
    expect(state.suggestions).toEqual([]);
    expect(state.isLoading.value).toBe(false);
  });
});
