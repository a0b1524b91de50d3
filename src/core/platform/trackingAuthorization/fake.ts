/*
 * Answers tracking status from a scripted list and counts the calls.
 */
import type { TrackingAuthorizationService, TrackingStatus } from './types';

export type FakeTrackingAuthorization = TrackingAuthorizationService & {
  /** The answers still to give, first first; the last one repeats. */
  answers: TrackingStatus[];
  readonly asked: number;
};

export function createFakeTrackingAuthorization(answers: TrackingStatus[] = ['notSupported']): FakeTrackingAuthorization {
  const fake = {
    answers,
    asked: 0,
    getStatus: async (): Promise<TrackingStatus> => {
      fake.asked += 1;
      // With ['denied', 'authorized'] the first call removes 'denied' and later calls keep reading
      // 'authorized'; an empty list gives 'notSupported'.
      return (fake.answers.length > 1 ? fake.answers.shift() : fake.answers[0]) ?? 'notSupported';
    },
  };
  return fake;
}
