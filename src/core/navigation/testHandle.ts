import { appRouterNotifier } from './appRouter';

/** What browser tests can do with the navigation in a test build. */
export type NavigationTestHandle = {
  pushLocation(location: string): void;
  /** The stack bottom first: route names for pages, "dialog" or "sheet" for modals. */
  routeNames(): string[];
  back(): string;
};

/** Always works on the router in use, also after a reset. */
export function navigationTestHandle(): NavigationTestHandle {
  return {
    pushLocation: (location) => void appRouterNotifier.value.pushLocation(location),
    routeNames: () =>
      appRouterNotifier.value.stack.value.map((entry) => (entry.kind === 'page' ? entry.target.name : entry.kind)),
    back: () => appRouterNotifier.value.back(),
  };
}
