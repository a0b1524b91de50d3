import { createDb, type StandinDb } from './db';
import type { JsonObject } from './fixtures/products';

/** What a test can switch the stand-in shop into. */
export type FailureMode =
  | { kind: 'none' }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'html'; status: number }
  | { kind: 'network' }
  | { kind: 'delay'; ms: number }
  /** The request is carried out, then its answer is lost (a connection reset after the shop acted). */
  | { kind: 'lostAnswer' };

/** How /init answers (see routes/settings.ts). */
export type SettingsSwitch = {
  mode: 'normal' | 'maintenance' | 'failed';
  /** Keys of `data` left out of the answer. */
  omitKeys: string[];
  /** Keys of `data.validation` left out of the answer. */
  omitValidationKeys: string[];
  /** Keys of `data` answered with these values instead. */
  replace: Record<string, unknown>;
};

/** How /app_version answers: the fixture's table, or one that offers an update to every build up to 1000. */
export type AppVersionSwitch = 'current' | 'optional' | 'forced';

export type StandinState = {
  /** Failure applied to every path in `failurePaths`, or to every request when that is empty. */
  failure: FailureMode;
  failurePaths: string[];
  /** How many more requests get the failure; null for all of them. */
  failureTimes: number | null;
  settings: SettingsSwitch;
  appVersion: AppVersionSwitch;
  db: StandinDb;
};

function initialState(): StandinState {
  return {
    failure: { kind: 'none' },
    failurePaths: [],
    failureTimes: null,
    settings: { mode: 'normal', omitKeys: [], omitValidationKeys: [], replace: {} },
    appVersion: 'current',
    db: createDb(),
  };
}

export const standin: { state: StandinState } = { state: initialState() };

/** The one catalogue every route reads. */
export function shopProducts(): JsonObject[] {
  return standin.state.db.products;
}

export function resetStandin(): void {
  standin.state = initialState();
}

/** Switches a failure on, for the given paths (all when empty) and, when given, that many requests. */
export function failWith(failure: FailureMode, options: { paths?: string[]; times?: number } = {}): void {
  standin.state.failure = failure;
  standin.state.failurePaths = options.paths ?? [];
  standin.state.failureTimes = options.times ?? null;
}

/** Signs the customer in on the stand-in and gives the session token. */
export function issueToken(customerId: number, token = `token-${customerId}-${standin.state.db.sessions.size + 1}`): string {
  standin.state.db.sessions.set(token, customerId);
  return token;
}
