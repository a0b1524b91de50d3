import type { ConnectionKind } from '@/core/platform/connectivity/types';

const usableKinds: ReadonlySet<ConnectionKind> = new Set(['ethernet', 'mobile', 'wifi']);

/** Online only with ethernet, mobile or wifi; vpn, bluetooth or other alone is offline. */
export function hasUsableConnection(kinds: readonly ConnectionKind[] | null): boolean {
  return kinds !== null && kinds.some((kind) => usableKinds.has(kind));
}
