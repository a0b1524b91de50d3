import { createWebFilePicker } from './web';
import type { FilePicker } from './types';

/** Capacitor's web view answers a file input with the system picker, so the web chooser serves. */
export function createCapacitorFilePicker(): FilePicker {
  return createWebFilePicker();
}
