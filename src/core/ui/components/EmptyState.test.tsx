/*
 * Checks when the empty-list view appears and what it shows, using the real loader functions to
 * change the shared visibility that EmptyState listens to.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { resetAppGlobals } from '@/core/appGlobals';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  // The loader's visibility is global, so it is reset to keep one test from hiding the next one's
  // view.
  afterEach(() => resetAppGlobals());

  test('is hidden while the loader shows and shows its text once the loader hides', () => {
    // Shown before rendering, so the very first output is already empty.
    showLoader();
    render(<EmptyState text="No orders found" />);
    expect(screen.queryByText('No orders found')).not.toBeInTheDocument();
    // Hiding the loader notifies the mounted view, so it runs inside act to have the redraw done
    // before the check.
    act(() => {
      hideLoader();
    });
    expect(screen.getByText('No orders found')).toHaveStyle({ color: '#4E4E4E', fontSize: '18px', textAlign: 'center' });
  });

  test('shows "No data found" without a text, and a given view in place of the text', () => {
    const { rerender } = render(<EmptyState />);
    expect(screen.getByText('No data found')).toBeInTheDocument();
    // Both are given, and the view wins over the text.
    rerender(<EmptyState text="ignored" child={<button>Add Pet</button>} />);
    expect(screen.getByRole('button', { name: 'Add Pet' })).toBeInTheDocument();
    expect(screen.queryByText('ignored')).not.toBeInTheDocument();
  });
});
