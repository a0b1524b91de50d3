/*
 * Records the shared texts in order for tests, without opening a sheet.
 */
import type { ShareService } from './types';

export type FakeShare = ShareService & { readonly shared: string[] };

export function createFakeShare(): FakeShare {
  const shared: string[] = [];
  return { shared, shareText: async (text) => void shared.push(text) } satisfies FakeShare;
}
