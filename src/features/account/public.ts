// What other features may use of the account feature.
export { User } from '@/core/session/user';
