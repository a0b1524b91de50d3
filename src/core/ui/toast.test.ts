/*
 * Checks which toast is visible and for how long, mostly by reading visibleToast and once through
 * the rendered host. The toast and its timer are shared by the whole module; each test begins with
 * showToast, which cancels whatever was left before.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastHost } from './ToastHost';
import { cancelToast, showToast, toastDurations, visibleToast } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('showToast', () => {
  test('two toasts in a row: the first is cancelled and only the second stays', async () => {
    render(createElement(ToastHost));
    await act(async () => {
      // Not awaited: the second call raises lastId before this one resumes, so this one gives up
      // without showing.
      void showToast('Item added to cart successfully!');
      await showToast('Something went wrong');
    });
    expect(screen.getByRole('status')).toHaveTextContent(/^Something went wrong$/);
  });

  test.each([
    { options: {}, shownFor: toastDurations.short },
    { options: { longDuration: true }, shownFor: toastDurations.long },
  ])('$options stays for $shownFor ms', async ({ options, shownFor }) => {
    await showToast('Hello', options);
    vi.advanceTimersByTime(shownFor - 1);
    expect(visibleToast.value?.text).toBe('Hello');
    vi.advanceTimersByTime(1);
    expect(visibleToast.value).toBeNull();
  });

  test("an earlier toast's timer does not hide a later one", async () => {
    await showToast('first');
    // 10 ms before the first toast would end; the 20 ms below pass that moment while the second
    // has 1980 ms left.
    vi.advanceTimersByTime(toastDurations.short - 10);
    await showToast('second');
    vi.advanceTimersByTime(20);
    expect(visibleToast.value?.text).toBe('second');
  });

  test('shows the text form of any value, and cancelling clears it', async () => {
    await showToast(404);
    expect(visibleToast.value?.text).toBe('404');
    cancelToast();
    expect(visibleToast.value).toBeNull();
  });

  test('a cancel right after a toast was asked for keeps that toast off the screen', async () => {
    const shown = showToast('Something went wrong');
    // Falls in the gap where showToast awaits a resolved promise; the changed lastId tells it to
    // stop.
    cancelToast();
    await shown;
    expect(visibleToast.value).toBeNull();
    await showToast('Url not found!');
    expect(visibleToast.value?.text).toBe('Url not found!');
  });
});
