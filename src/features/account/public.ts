// What other features may use of the account feature.
export { User } from '@/core/session/user';
export { requireSignIn } from '@/shared/signIn/requireSignIn';
export { fieldErrorText } from '@/core/network/fieldError';
export { Address } from '@/shared/address/address';
export { fetchAddressPage } from '@/shared/address/addresses';
export { showMemberCard } from '@/shared/memberCard/showMemberCard';
