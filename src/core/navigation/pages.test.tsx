/*
 * Checks how a lazily loaded page behaves around the arrival of its chunk: drawn at once when
 * preloaded, held behind the Suspense fallback otherwise, and loaded again after a failure.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, test } from 'vitest';
import { lazyPage } from './pages';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

test('a preloaded page draws in the first render, without its fallback', async () => {
  const Page = lazyPage(() => Promise.resolve({ Hello }), 'Hello');
  await Page.preload();
  render(
    <Suspense fallback={<p>loading</p>}>
      <Page name="Luna" />
    </Suspense>,
  );
  // Read with no wait after render, so a page that suspended on its first draw would fail here.
  expect(screen.getByText('Hello Luna')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});

test('a page drawn before its chunk is in suspends, then draws; a failed chunk is fetched again', async () => {
  let attempts = 0;
  const Page = lazyPage(() => {
    attempts += 1;
    return attempts === 1 ? Promise.reject<{ Hello: typeof Hello }>(new Error('offline')) : Promise.resolve({ Hello });
  }, 'Hello');
  // The rejection clears the remembered promise, so the render below calls the loader a second
  // time.
  await expect(Page.preload()).rejects.toThrow('offline');
  render(
    <Suspense fallback={<p>loading</p>}>
      <Page name="Max" />
    </Suspense>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  // Joins the load that the render began instead of starting another, which is why attempts ends
  // at 2.
  await act(() => Page.preload());
  expect(await screen.findByText('Hello Max')).toBeTruthy();
  expect(attempts).toBe(2);
});
