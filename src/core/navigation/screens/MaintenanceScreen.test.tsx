import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import maintenanceAnimation from '@/assets/lottie/maintenance.json';
import { MaintenanceScreen } from './MaintenanceScreen';

const played = vi.fn();
vi.mock('lottie-react', () => ({
  LottieSvg: (props: { src: unknown; loop?: boolean; autoplay?: boolean; 'aria-label'?: string }) => {
    played(props);
    return <div role="img" aria-label={props['aria-label']} />;
  },
}));

test('shows its animation and texts, and no control', () => {
  render(<MaintenanceScreen />);
  expect(screen.getByRole('img', { name: 'Maintenance' })).toBeInTheDocument();
  expect(played).toHaveBeenCalledWith(expect.objectContaining({ src: maintenanceAnimation, loop: true, autoplay: true }));
  expect(screen.getByRole('heading', { name: "We'll be back soon!" })).toBeInTheDocument();
  expect(
    screen.getByText(
      "We're currently performing scheduled maintenance. We appreciate your patience and understanding.",
    ),
  ).toBeInTheDocument();
  expect(screen.queryByRole('button')).not.toBeInTheDocument();
});
