// What other features may use of the account feature.
export { User } from '@/core/session/user';
export { logOut } from '@/core/session/logOut';
export { requireSignIn } from './state/requireSignIn';
export { changePassword, updateProfile, type UpdateProfileRequest } from './api/profile';
export { register, type RegisterRequest } from './api/auth';
export { completeSignIn, type SignInScreen } from './state/completeSignIn';
export { fieldErrorText } from './api/fieldError';
export { Country, Region, compareCountriesByName, compareCountriesByPhoneCode, countryHasStates } from './model/country';
export { Address } from './model/address';
export { fetchAddressPage } from './api/addresses';
export {
  cachedCountries,
  countriesByName,
  countriesByPhoneCode,
  countriesWithStates,
  loadCountries,
  resetCachedCountries,
} from './state/countries';
export { showMemberCard } from './components/accountTab/showMemberCard';
