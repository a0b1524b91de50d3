import { appRouterNotifier } from '@/core/navigation/appRouter';
import { routeTarget } from '@/core/navigation/routeObjects';
import { createRequireSignIn } from './signInGate';

/** The app's sign-in gate, opening its screens (by route name) on the router in use. */
export const requireSignIn = createRequireSignIn({
  openLogin: () => appRouterNotifier.value.push(routeTarget('LoginRoute', null)),
  openProfileEditor: () => appRouterNotifier.value.push(routeTarget('EditProfileRoute', null)),
});
