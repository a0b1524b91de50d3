/* eslint-disable @typescript-eslint/consistent-type-definitions */
import { keyText, model, nullable } from '@/core/navigation/argsText';
import { defineArgs, type ArgsRecord } from '@/core/navigation/routeArgs';
import { routeMaker, routeTarget } from '@/core/navigation/routeObjects';
import type { Address } from '@/shared/address/address';

// Every route whose screen this feature owns: its arguments and its route object (the pages are in routePages.ts).

export type AddressFormRouteArgs = ArgsRecord<'AddressFormRouteArgs', { address: Address | null }>;
export const AddressFormRouteArgs = defineArgs<AddressFormRouteArgs>('AddressFormRouteArgs', {
  address: nullable(model('Address')),
  key: keyText,
});

// The address form carries an Address and closes with true after a save or a deletion.
declare module '@/core/navigation/routeTable' {
  interface RouteArgsRegistry {
    AddressFormRoute: AddressFormRouteArgs;
    AddressListRoute: null;
    ChangePasswordRoute: null;
    EditProfileRoute: null;
    LoginRoute: null;
    ManageNotificationsRoute: null;
    SignUpRoute: null;
  }
  interface RouteResults {
    AddressFormRoute: boolean;
  }
}

export const AddressFormRoute = routeMaker('AddressFormRoute', AddressFormRouteArgs);
export const AddressListRoute = routeTarget('AddressListRoute', null);
export const ChangePasswordRoute = routeTarget('ChangePasswordRoute', null);
export const EditProfileRoute = routeTarget('EditProfileRoute', null);
export const LoginRoute = routeTarget('LoginRoute', null);
export const ManageNotificationsRoute = routeTarget('ManageNotificationsRoute', null);
export const SignUpRoute = routeTarget('SignUpRoute', null);
