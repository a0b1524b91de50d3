import { appRouterNotifier, resetAppRouter } from '@/core/navigation/appRouter';
import { RouterView } from '@/core/navigation/RouterView';
import { useValue } from '@/core/observable';

/** Starts navigation afresh; runs when AppRoot is made, so a new app begins at the first route. */
export function startRouter(): void {
  resetAppRouter();
}

/** The current router's pages; keyed by the router, so a reset drops every page of the old one. */
export function AppRouterView() {
  const router = useValue(appRouterNotifier);
  return <RouterView key={router.id} router={router} />;
}
