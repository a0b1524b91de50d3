import { ValueNotifier } from '@/core/observable';

export type Toast = {
  /** Tells two toasts with the same text apart. */
  readonly id: number;
  readonly text: string;
  readonly isLong: boolean;
};

/** On-screen lengths of a short and a long toast, as Android shows them. */
export const toastDurations = { short: 2000, long: 3500 } as const;

/** The toast on screen, if any; the toast host draws it. */
export const visibleToast = new ValueNotifier<Toast | null>(null);

let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Removes the toast on screen, if any, and one asked for that has not come in yet. */
export function cancelToast(): void {
  lastId += 1;
  clearTimeout(hideTimer);
  hideTimer = undefined;
  visibleToast.value = null;
}

function textOf(message: unknown): string {
  try {
    return String(message);
  } catch {
    return '';
  }
}

/** Shows the message's text at the bottom of the screen, replacing any toast there. Never throws. */
export async function showToast(message: unknown, options: { longDuration?: boolean } = {}): Promise<void> {
  cancelToast();
  const id = lastId;
  // Let the host drop the old toast before the new one comes in.
  await Promise.resolve();
  if (id !== lastId) return;
  const isLong = options.longDuration ?? false;
  visibleToast.value = { id, text: textOf(message), isLong };
  hideTimer = setTimeout(() => {
    if (visibleToast.value?.id === id) visibleToast.value = null;
  }, isLong ? toastDurations.long : toastDurations.short);
}

/** Tests only: no toast, no timer. */
export function resetToasts(): void {
  cancelToast();
  lastId = 0;
}
