import type { ReactNode } from 'react';
import { appRouterNotifier, type AppRouter, type ModalOptions } from './appRouter';

export type ShowModalOptions = ModalOptions & {
  /** The router to open on; code without a page of its own uses the current one. */
  readonly router?: AppRouter;
};

/**
 * Opens a dialog over the stack; settles with the value it is closed with (`usePage().close`),
 * or undefined when dismissed.
 */
export function showDialog<T = unknown>(content: ReactNode, options: ShowModalOptions = {}): Promise<T | undefined> {
  const { router = appRouterNotifier.value, ...modal } = options;
  return router.showModal<T>('dialog', content, modal);
}

/** Opens a bottom sheet over the stack, as `showDialog` does. */
export function showSheet<T = unknown>(content: ReactNode, options: ShowModalOptions = {}): Promise<T | undefined> {
  const { router = appRouterNotifier.value, ...modal } = options;
  return router.showModal<T>('sheet', content, modal);
}
