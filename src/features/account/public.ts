// What other features may use of the account feature.
export { User } from '@/core/session/user';
export { requireSignIn } from '@/shared/signIn/requireSignIn';
export { fieldErrorText } from './api/fieldError';
export { Address } from './model/address';
export { fetchAddressPage } from './api/addresses';
export { showMemberCard } from './components/accountTab/showMemberCard';
