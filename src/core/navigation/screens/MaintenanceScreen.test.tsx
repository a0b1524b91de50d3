/*
 * Checks what the maintenance screen shows and how it treats the window title, which belongs to
 * the whole document: blank while the screen is mounted, put back on unmount.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { MaintenanceScreen } from './MaintenanceScreen';

test('shows its animation in a 240 box and its texts, and no control', () => {
  render(<MaintenanceScreen />);
  // The role and label sit on the wrapper, so the animation is its first child.
  const animation = screen.getByRole('img', { name: 'Maintenance' }).firstElementChild;
  expect(animation).toHaveAttribute('data-animation', 'assets/lottie/maintenance.json');
  expect(animation).toHaveStyle({ width: '240px', height: '240px' });
  expect(screen.getByRole('heading', { name: "We'll be back soon!" })).toBeInTheDocument();
  expect(
    screen.getByText(
      "We're currently performing scheduled maintenance. We appreciate your patience and understanding.",
    ),
  ).toBeInTheDocument();
  expect(screen.queryByRole('button')).not.toBeInTheDocument();
});

test('has an empty window title while it stands, and gives the app its title back', () => {
  // Set before rendering, because the effect saves the title it finds at mount and restores that
  // one.
  document.title = 'Quillby';
  const { unmount } = render(<MaintenanceScreen />);
  expect(document.title).toBe('');
  unmount();
  expect(document.title).toBe('Quillby');
});
