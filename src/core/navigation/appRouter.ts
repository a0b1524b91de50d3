import type { ReactNode } from 'react';
import { devLog } from '@/core/log';
import { ValueNotifier } from '@/core/observable';
import { matchLocation } from './matchLocation';
import { navigationConfig } from './navigationConfig';
import { routeTarget, type RouteTarget } from './routeObjects';
import { buildRouteTable, type RouteName, type RouteResult, type RouteTableEntry } from './routeTable';

export type PageEntry = {
  readonly kind: 'page';
  readonly id: string;
  readonly target: RouteTarget;
  readonly route: RouteTableEntry;
};

export type ModalKind = 'dialog' | 'sheet';

/** alertdialog for a modal that asks the user to confirm something. */
type ModalRole = 'dialog' | 'alertdialog';

/** panel: the router's white rounded surface; none: the content draws all of itself. */
type ModalSurface = 'panel' | 'none';

export type ModalEntry = {
  readonly kind: ModalKind;
  readonly id: string;
  readonly content: ReactNode;
  /** A tap on the barrier or back closes it with no value. */
  readonly dismissible: boolean;
  /** null: the usual dimmed barrier. */
  readonly barrierColor: string | null;
  readonly role: ModalRole;
  /** The accessible name; null: the first heading of the content names it. */
  readonly label: string | null;
  readonly surface: ModalSurface;
};

export type StackEntry = PageEntry | ModalEntry;

export type ModalOptions = {
  readonly dismissible?: boolean;
  readonly barrierColor?: string | null;
  readonly role?: ModalRole;
  /** For a modal without a heading of its own. */
  readonly label?: string;
  readonly surface?: ModalSurface;
};

/** Returns false to let back go on to the next step; anything else consumes it. */
export type BackHandler = () => boolean | void;

/** What one back press did. */
export type BackOutcome = 'modalClosed' | 'modalKept' | 'handled' | 'guarded' | 'popped' | 'root' | 'inactive';

type Slot = {
  readonly entry: StackEntry;
  readonly settle: (value: unknown) => void;
  readonly backHandlers: BackHandler[];
  readonly popGuards: Set<() => boolean>;
};

export type AppRouterOptions = {
  readonly routes?: readonly RouteTableEntry[];
  readonly onRootBack?: () => void;
  /** The first page; null starts empty. Defaults to the splash route. */
  readonly initial?: RouteTarget | null;
};

let routerCount = 0;

/**
 * The app's navigator: one stack of pages, dialogs and sheets. Every entry's promise settles
 * when it leaves the stack, with the value it was closed with or undefined, and a disposed
 * router settles all of its entries, so no awaiting caller hangs.
 */
export class AppRouter {
  readonly id: number;
  readonly routes: readonly RouteTableEntry[];
  /** The entries, bottom first; replaced on every change. */
  readonly stack = new ValueNotifier<readonly StackEntry[]>(Object.freeze([]));
  #slots: Slot[] = [];
  #disposed = false;
  #entryCount = 0;
  readonly #onRootBack: () => void;

  constructor(options: AppRouterOptions = {}) {
    routerCount += 1;
    this.id = routerCount;
    this.routes = options.routes ?? buildRouteTable();
    this.#onRootBack = options.onRootBack ?? (() => {});
    const initial = options.initial === undefined ? routeTarget('SplashRoute', null) : options.initial;
    if (initial) void this.push(initial);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Puts the route's page on top; settles with the value the page is closed with. */
  push<N extends RouteName>(target: RouteTarget<N>): Promise<RouteResult<N> | undefined> {
    if (this.#disposed) return Promise.resolve(undefined);
    const route = this.routes.find((entry) => entry.name === target.name);
    if (!route) throw new Error(`No route named ${target.name} in the table`);
    return this.#open({ kind: 'page', id: this.#nextId(), target, route }) as Promise<RouteResult<N> | undefined>;
  }

  /** Opens an in-app location by matching its path against the table. */
  pushLocation(location: string): Promise<unknown> {
    if (this.#disposed) return Promise.resolve(undefined);
    const match = matchLocation(this.routes, location);
    if (!match) {
      devLog('No route matches', location);
      return Promise.resolve(undefined);
    }
    const target = Object.freeze({
      name: match.entry.name,
      args: null,
      pathParams: match.pathParams,
      queryParams: match.queryParams,
      fragment: match.fragment,
    }) as RouteTarget;
    return this.#open({ kind: 'page', id: this.#nextId(), target, route: match.entry });
  }

  /** Swaps the top entry for the route; the entries below stay. */
  replace<N extends RouteName>(target: RouteTarget<N>): Promise<RouteResult<N> | undefined> {
    if (this.#disposed) return Promise.resolve(undefined);
    const top = this.#slots.pop();
    const result = this.push(target);
    top?.settle(undefined);
    return result;
  }

  /** Empties the stack, modals included, then pushes the route. */
  pushAndRemoveAll<N extends RouteName>(target: RouteTarget<N>): Promise<RouteResult<N> | undefined> {
    if (this.#disposed) return Promise.resolve(undefined);
    const removed = this.#slots.reverse();
    this.#slots = [];
    const result = this.push(target);
    for (const slot of removed) slot.settle(undefined);
    return result;
  }

  /** Closes the top entry with the value; the root page is never popped. */
  pop(value?: unknown): void {
    const top = this.#slots.at(-1);
    if (top) this.close(top.entry.id, value);
  }

  /**
   * Closes one entry with the value, and with it whatever was opened above it (those settle
   * with undefined). The root page stays: an empty stack would leave nothing to show.
   */
  close(entryId: string, value?: unknown): void {
    if (this.#disposed) return;
    const index = this.#slots.findIndex((slot) => slot.entry.id === entryId);
    if (index < 0) return;
    if (index === 0) {
      devLog('The root page is not popped');
      return;
    }
    const removed = this.#slots.splice(index).reverse();
    this.#publish();
    for (const slot of removed) slot.settle(slot.entry.id === entryId ? value : undefined);
  }

  showModal<T = unknown>(kind: ModalKind, content: ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    if (this.#disposed) return Promise.resolve(undefined);
    return this.#open({
      kind,
      id: this.#nextId(),
      content,
      dismissible: options.dismissible ?? true,
      barrierColor: options.barrierColor ?? null,
      role: options.role ?? 'dialog',
      label: options.label ?? null,
      surface: options.surface ?? 'panel',
    }) as Promise<T | undefined>;
  }

  /**
   * One back press: the top modal closes when dismissible (else nothing); otherwise the top
   * page's back handler, then its pop guards, then a pop; on the root page, the root action.
   */
  back(): BackOutcome {
    const top = this.#slots.at(-1);
    if (this.#disposed || !top) return 'inactive';
    if (top.entry.kind !== 'page') {
      if (!top.entry.dismissible) return 'modalKept';
      this.close(top.entry.id);
      return 'modalClosed';
    }
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler() !== false) return 'handled';
    }
    for (const canPop of top.popGuards) {
      if (!canPop()) return 'guarded';
    }
    if (this.#slots.length > 1) {
      this.close(top.entry.id);
      return 'popped';
    }
    this.#onRootBack();
    return 'root';
  }

  /** Registers a back handler on an entry; the latest registered is asked first. */
  addBackHandler(entryId: string, handler: BackHandler): () => void {
    const slot = this.#slot(entryId);
    if (!slot) return () => {};
    slot.backHandlers.push(handler);
    return () => {
      const at = slot.backHandlers.indexOf(handler);
      if (at >= 0) slot.backHandlers.splice(at, 1);
    };
  }

  /** Registers a pop guard on an entry: while it answers false, back does not pop the page. */
  addPopGuard(entryId: string, canPop: () => boolean): () => void {
    const slot = this.#slot(entryId);
    if (!slot) return () => {};
    slot.popGuards.add(canPop);
    return () => slot.popGuards.delete(canPop);
  }

  /** Whether the entry is still on this live router's stack. */
  contains(entryId: string): boolean {
    return !this.#disposed && this.#slot(entryId) !== undefined;
  }

  /** Position of the entry from the bottom, -1 when gone. */
  indexOf(entryId: string): number {
    return this.#slots.findIndex((slot) => slot.entry.id === entryId);
  }

  /** Ends this router: every entry settles with undefined, and later calls do nothing. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const removed = this.#slots.reverse();
    this.#slots = [];
    this.#publish();
    for (const slot of removed) slot.settle(undefined);
  }

  #open(entry: StackEntry): Promise<unknown> {
    return new Promise((resolve) => {
      this.#slots.push({ entry, settle: resolve, backHandlers: [], popGuards: new Set() });
      this.#publish();
    });
  }

  #slot(entryId: string): Slot | undefined {
    return this.#slots.find((slot) => slot.entry.id === entryId);
  }

  #nextId(): string {
    this.#entryCount += 1;
    return `${this.id}.${this.#entryCount}`;
  }

  #publish(): void {
    this.stack.value = Object.freeze(this.#slots.map((slot) => slot.entry));
  }
}

function idleRouter(): AppRouter {
  const router = new AppRouter({ initial: null });
  router.dispose();
  return router;
}

/**
 * Holds the one router in use. Until the first `resetAppRouter` it holds an ended router,
 * on which every navigation does nothing.
 */
export const appRouterNotifier = new ValueNotifier<AppRouter>(idleRouter());

/** Starts navigation afresh: a new router at the splash route; the old one and its pages end. */
export function resetAppRouter(): void {
  const { routes, onRootBack } = navigationConfig();
  const previous = appRouterNotifier.value;
  appRouterNotifier.value = new AppRouter({ routes, onRootBack });
  previous.dispose();
}
