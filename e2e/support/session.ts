import type { Page } from 'playwright-core';
import { demoCustomer } from '../../standin/db';
import { issueToken } from '../../standin/store';
import type { AppSession } from './app';

type RestartOptions = NonNullable<Parameters<AppSession['restart']>[0]>;

/** The names of the routes on the app's stack, bottom first. */
export const routeNames = (page: Page) => page.evaluate(() => window.quillbyTest?.navigation.routeNames() ?? []);

/**
 * Restart options for a signed-in visit: the session token stored where the app keeps it and known to the
 * stand-in for the demo customer; `prepare` then sets up the rest of the shop.
 */
export function signedIn(token: string, prepare?: () => void): RestartOptions {
  return {
    storage: { quillby_user_token: token },
    prepare: () => {
      issueToken(demoCustomer.user_id, token);
      prepare?.();
    },
  };
}
