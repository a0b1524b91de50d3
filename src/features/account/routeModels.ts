/* eslint-disable @typescript-eslint/consistent-type-definitions */
import type { Address } from './model/address';

// The address form carries an Address and closes with true after a save or a deletion.
declare module '@/core/navigation/routeModels' {
  interface RouteModels {
    Address: Address;
  }
  interface RouteResults {
    AddressFormRoute: boolean;
  }
}
