/*
 * Drives the outside-tap hook through a small component, because the hook needs a real element
 * behind its ref and a real document to listen on. Each test renders the box, presses the pointer
 * inside or outside it and counts callback calls. The table crosses the two options with focus and
 * target, and the second test rerenders one box to check callback replacement and unsubscribing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { useTapOutside } from './useTapOutside';

function Box({ onTapOutside, isActive, whileFocused }: { readonly onTapOutside: () => void; readonly isActive: boolean; readonly whileFocused: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useTapOutside(ref, onTapOutside, { isActive, whileFocused });
  return (
    <>
      <div ref={ref}>
        <input aria-label="inside" />
      </div>
      <button type="button">outside</button>
    </>
  );
}

describe('useTapOutside', () => {
  // Each row changes one condition against another. The last two differ only in focus: with
  // `whileFocused` the same outside press counts only while the input holds focus.
  test.each([
    { isActive: true, whileFocused: false, isFocusInside: false, tapped: 'outside', isCalled: true },
    { isActive: true, whileFocused: false, isFocusInside: false, tapped: 'inside', isCalled: false },
    { isActive: false, whileFocused: false, isFocusInside: false, tapped: 'outside', isCalled: false },
    { isActive: true, whileFocused: true, isFocusInside: true, tapped: 'outside', isCalled: true },
    { isActive: true, whileFocused: true, isFocusInside: false, tapped: 'outside', isCalled: false },
  ])('active $isActive, focus-only $whileFocused, focus inside $isFocusInside, tap $tapped: called $isCalled', (row) => {
    const onTapOutside = vi.fn();
    render(<Box onTapOutside={onTapOutside} isActive={row.isActive} whileFocused={row.whileFocused} />);
    if (row.isFocusInside) screen.getByLabelText('inside').focus();
    const target = row.tapped === 'inside' ? screen.getByLabelText('inside') : screen.getByRole('button', { name: 'outside' });
    // The hook listens on the document, so the press has to bubble up from the target to be seen.
    fireEvent.pointerDown(target);
    expect(onTapOutside).toHaveBeenCalledTimes(row.isCalled ? 1 : 0);
  });

  test('stops listening once inactive and calls the latest callback', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Box onTapOutside={first} isActive whileFocused={false} />);
    // Listening stays on across this rerender, so the hook keeps its listener and must reach the
    // new callback through its ref.
    rerender(<Box onTapOutside={latest} isActive whileFocused={false} />);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'outside' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    rerender(<Box onTapOutside={latest} isActive={false} whileFocused={false} />);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'outside' }));
    // Still one call in total: the count from the first press stands and the second adds none.
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
