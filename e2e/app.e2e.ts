import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchApp, type AppSession } from './support/app';

let app: AppSession;

beforeAll(async () => {
  app = await launchApp();
});

afterAll(async () => {
  await app?.close();
});

test('the app opens at a phone viewport', async () => {
  await app.page.locator('[data-route="MainRoute"]').waitFor();
  expect(app.page.viewportSize()).toEqual({ width: 390, height: 844 });
});
