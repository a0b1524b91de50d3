import { buildRouteTable, type PageTable, type RouteTableEntry } from './routeTable';

/** A source of "back" presses (browser history, the Android back button); returns its unsubscribe. */
export type BackSource = (onBack: () => void) => () => void;

export type NavigationConfig = {
  readonly routes: readonly RouteTableEntry[];
  readonly backSources: readonly BackSource[];
  /** Back on the root page: nothing on the web; the Android build closes the app. */
  readonly onRootBack: () => void;
};

let current: NavigationConfig = { routes: buildRouteTable(), backSources: [], onRootBack: () => {} };

/** Set once at start-up by the app: its pages, its back sources and what back on the root does. */
export function configureNavigation(options: {
  pages?: PageTable;
  backSources?: readonly BackSource[];
  onRootBack?: () => void;
}): void {
  current = {
    routes: options.pages ? buildRouteTable(options.pages) : current.routes,
    backSources: options.backSources ?? current.backSources,
    onRootBack: options.onRootBack ?? current.onRootBack,
  };
}

export function navigationConfig(): NavigationConfig {
  return current;
}
