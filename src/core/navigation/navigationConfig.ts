import { buildRouteTable, type PageTable, type RouteTableEntry } from './routeTable';

/** A source of "back" presses (browser history, the Android back button); returns its unsubscribe. */
export type BackSource = (onBack: () => void) => () => void;

export type NavigationConfig = {
  readonly routes: readonly RouteTableEntry[];
  readonly backSources: readonly BackSource[];
  /** Back on the root page: nothing on the web; the Android build closes the app. */
  readonly onRootBack: () => void;
};

// Routes stay unset until the app gives its pages: the table's paths are installed as the app loads.
let current: Omit<NavigationConfig, 'routes'> & { readonly routes: NavigationConfig['routes'] | null } = {
  routes: null,
  backSources: [],
  onRootBack: () => {},
};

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
  if (current.routes !== null) return current as NavigationConfig;
  const routes = buildRouteTable();
  if (routes.length > 0) current = { ...current, routes };
  return { ...current, routes };
}
