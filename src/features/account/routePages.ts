// The pages of this feature's routes, each a chunk of its own; only the app's route table reads them.
import { declareRoutes, lazyPage } from '@/core/navigation/pages';
import { AddressFormRouteArgs } from './routes';

/**
 * Each import sits in a function, so the table can be built without loading the screens. The text
 * after it must match the screen's exported name, because the module is picked apart by that name.
 * The keys are the route names registered in routes.ts; AddressFormRoute alone has args here, as
 * the others are registered there with null.
 */
export const accountRoutes = declareRoutes({
  AddressFormRoute: {
    path: '/address-form',
    args: AddressFormRouteArgs,
    page: lazyPage(() => import('./screens/AddressFormScreen'), 'AddressFormScreen'),
  },
  AddressListRoute: {
    path: '/addresses',
    page: lazyPage(() => import('./screens/AddressListScreen'), 'AddressListScreen'),
  },
  ChangePasswordRoute: {
    path: '/change-password',
    page: lazyPage(() => import('./screens/ChangePasswordScreen'), 'ChangePasswordScreen'),
  },
  EditProfileRoute: {
    path: '/edit-profile',
    page: lazyPage(() => import('./screens/EditProfileScreen'), 'EditProfileScreen'),
  },
  LoginRoute: { path: '/log-in', page: lazyPage(() => import('./screens/LoginScreen'), 'LoginScreen') },
  ManageNotificationsRoute: {
    path: '/notifications',
    page: lazyPage(() => import('./screens/ManageNotificationsScreen'), 'ManageNotificationsScreen'),
  },
  SignUpRoute: { path: '/sign-in', page: lazyPage(() => import('./screens/SignUpScreen'), 'SignUpScreen') },
});
