/*
 * Runs the program's entry on a fake platform and checks the order of its steps. Two platform
 * calls are wrapped so that each notes whether the bar colours were set by then and passes on to
 * the fake. The notes show the portrait lock coming before the colours, and the colours before the
 * preferences.
 */
import { act, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { createFakePlatform } from '@/core/platform/fake';
import { main, systemBarColors } from './main';

test('main prepares the screen, sets the globals, then shows the gated app', async () => {
  const platform = createFakePlatform();
  const steps: string[] = [];
  const { lockPortrait } = platform.screenOrientation;
  platform.screenOrientation.lockPortrait = async () => {
    steps.push(`portrait, bars set: ${String(platform.systemBars.colors !== null)}`);
    await lockPortrait();
  };
  const { open } = platform.preferences;
  platform.preferences.open = () => {
    steps.push(`preferences, bars set: ${String(platform.systemBars.colors !== null)}`);
    return open();
  };
  // runApp throws when the document has no #root element, so the container is attached before main
  // runs.
  const container = document.body.appendChild(document.createElement('div'));
  container.id = 'root';

  await act(() => main(platform));

  expect(steps).toEqual(['portrait, bars set: false', 'preferences, bars set: true']);
  expect(platform.screenOrientation.isLockedPortrait).toBe(true);
  expect(platform.systemBars.colors).toEqual(systemBarColors);
  expect(systemBarColors).toEqual({ statusBar: 0xfffbfbfb, navigationBar: 0 });
  expect(AppGlobals.cartCount.value).toBe(0);
  await waitFor(() => expect(container.querySelector('[data-route="SplashRoute"]')).not.toBeNull());
  container.remove();
});
