import { memoryBackend, openPreferenceStore } from './store';
import type { PreferenceService } from './types';

export type FakePreferences = PreferenceService & {
  /** What the device has stored, as the backend holds it. */
  readonly stored: Map<string, string>;
};

export function createFakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const backend = memoryBackend(initial);
  return { stored: backend.entries, open: () => openPreferenceStore(backend) };
}
