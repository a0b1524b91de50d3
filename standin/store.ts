/** What a test can switch the stand-in shop into. */
export type FailureMode =
  | { kind: 'none' }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'html'; status: number }
  | { kind: 'network' }
  | { kind: 'delay'; ms: number };

export type StandinState = {
  /** Failure applied to every path in `failurePaths`, or to every request when that is empty. */
  failure: FailureMode;
  failurePaths: string[];
};

function initialState(): StandinState {
  return { failure: { kind: 'none' }, failurePaths: [] };
}

export const standin: { state: StandinState } = { state: initialState() };

export function resetStandin(): void {
  standin.state = initialState();
}
