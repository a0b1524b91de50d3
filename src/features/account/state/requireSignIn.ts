import { appRouterNotifier } from '@/core/navigation/appRouter';
import { EditProfileRoute, LoginRoute } from '@/features/account/routes';
import { createRequireSignIn } from './signInGate';

/** The app's sign-in gate, opening its screens on the router in use. */
export const requireSignIn = createRequireSignIn({
  openLogin: () => appRouterNotifier.value.push(LoginRoute),
  openProfileEditor: () => appRouterNotifier.value.push(EditProfileRoute),
});
