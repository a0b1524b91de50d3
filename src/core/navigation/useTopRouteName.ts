import { useValue } from '@/core/observable';
import { appRouterNotifier } from './appRouter';
import type { RouteName } from './routeTable';

/** The route of the page on top of the router in use (modals above it aside); null on an empty stack. */
export function useTopRouteName(): RouteName | null {
  const router = useValue(appRouterNotifier);
  const stack = useValue(router.stack);
  const top = stack.findLast((entry) => entry.kind === 'page');
  return top?.kind === 'page' ? top.target.name : null;
}
