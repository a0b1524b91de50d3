/*
 * Checks that the app reaches its main page in a 390 by 844 viewport.
 */
import { expect, test } from 'vitest';
import { launchAppForFile } from './support/app';

const app = launchAppForFile();

test('the app opens at a phone viewport', async () => {
  await app.page.locator('[data-route="MainRoute"]').waitFor();
  expect(app.page.viewportSize()).toEqual({ width: 390, height: 844 });
});
