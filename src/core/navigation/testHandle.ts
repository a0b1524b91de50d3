import { appRouterNotifier } from './appRouter';

/** What browser tests reach on `window` in test builds. */
export type NavigationTestHandle = {
  pushLocation(location: string): void;
  /** The stack bottom first: route names for pages, "dialog" or "sheet" for modals. */
  routeNames(): string[];
  back(): string;
};

declare global {
  // Declaration merging with the DOM's Window needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __quillbyNavigation?: NavigationTestHandle;
  }
}

export function installTestHandle(win: Window = window): void {
  win.__quillbyNavigation = {
    pushLocation: (location) => void appRouterNotifier.value.pushLocation(location),
    routeNames: () =>
      appRouterNotifier.value.stack.value.map((entry) => (entry.kind === 'page' ? entry.target.name : entry.kind)),
    back: () => appRouterNotifier.value.back(),
  };
}
