/*
 * Checks that the loader panel appears at once while its animation waits for both the first screen
 * and one more frame.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { showLoader } from '@/core/ui/loader';
import { firstScreenShown, resetFirstScreen } from '@/core/ui/firstScreen';
import { LoadingOverlay } from './LoadingOverlay';

const animation = () => document.querySelector('[data-animation="assets/lottie/dog_walking.json"]');
const aFrameLater = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('the loader shows its animation only once the first screen is in, a frame after it shows', async () => {
  // The first-screen mark is shared module state, so it is cleared before the overlay mounts.
  resetFirstScreen();
  render(<LoadingOverlay />);
  act(() => void showLoader());
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  await aFrameLater();
  expect(animation()).toBeNull();
  act(() => firstScreenShown());
  // The first screen is in, but the frame wait has only just begun.
  expect(animation()).toBeNull();
  await aFrameLater();
  expect(animation()).not.toBeNull();
});
