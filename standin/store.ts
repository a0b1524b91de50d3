/** What a test can switch the stand-in shop into. */
export type FailureMode =
  | { kind: 'none' }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'html'; status: number }
  | { kind: 'network' }
  | { kind: 'delay'; ms: number };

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

export type StandinState = {
  /** Failure applied to every path in `failurePaths`, or to every request when that is empty. */
  failure: FailureMode;
  failurePaths: string[];
  settings: SettingsSwitch;
};

function initialState(): StandinState {
  return {
    failure: { kind: 'none' },
    failurePaths: [],
    settings: { mode: 'normal', omitKeys: [], omitValidationKeys: [], replace: {} },
  };
}

export const standin: { state: StandinState } = { state: initialState() };

export function resetStandin(): void {
  standin.state = initialState();
}
