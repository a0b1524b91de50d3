/*
 * Checks the tile's header by mouse and keyboard, the reports it sends and the drawing of a tile
 * that starts open. The logical state is read from aria-expanded on the header and the drawn state
 * from data-state on the body, because the two differ for the first frames.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { ExpandableTile } from './ExpandableTile';

/**
 * Relies on the body being the header's next sibling. The instanceof check narrows the type and
 * turns a changed layout into a clear error.
 */
function bodyOf(header: HTMLElement): HTMLElement {
  const body = header.nextElementSibling;
  if (!(body instanceof HTMLElement)) throw new Error('no body');
  return body;
}

describe('ExpandableTile', () => {
  test('the header opens and closes the body and reports each change', async () => {
    const onExpansionChanged = vi.fn();
    render(<ExpandableTile title="Promo Code" body={<button>Apply</button>} onExpansionChanged={onExpansionChanged} />);
    const header = screen.getByRole('button', { name: 'Promo Code' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The closed body stays in the DOM, but aria-hidden keeps its button out of role queries.
    expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeInTheDocument();

    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeVisible();

    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The exact list shows that each click reports the new state once and that mounting reports
    // nothing.
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });

  test('a tile created open is drawn closed on its first frame, then grows open', () => {
    // Installed before rendering, because the tile requests its first animation frame on mount.
    vi.useFakeTimers();
    try {
      render(<ExpandableTile title="Bulk Discount" body="tiers" initiallyExpanded />);
      const header = screen.getByRole('button', { name: 'Bulk Discount' });
      expect(header).toHaveAttribute('aria-expanded', 'true');
      // Already expanded for assistive technology, yet still drawn closed.
      expect(bodyOf(header)).toHaveAttribute('data-state', 'closed');
      // 50 ms leaves room for the two frames, at about 16 ms each, that the tile waits before it
      // opens.
      act(() => vi.advanceTimersByTime(50));
      expect(bodyOf(header)).toHaveAttribute('data-state', 'open');
    } finally {
      // Restored even when an assertion fails, so the fake clock does not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  test('the keyboard toggles the header too', async () => {
    render(<ExpandableTile title="Details" body="text" />);
    const header = screen.getByRole('button', { name: 'Details' });
    // Focused directly rather than clicked, since a click would already toggle the tile. Enter
    // then opens it and Space closes it.
    header.focus();
    await userEvent.keyboard('{Enter}');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await userEvent.keyboard(' ');
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});
