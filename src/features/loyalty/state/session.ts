import { authToken, currentUser } from '@/core/session/session';

/** Signed in means both the token and the customer are set. */
export const isSignedIn = (): boolean => Boolean(authToken.value) && currentUser.value !== null;
