import type { GoogleSignInService } from './types';

/** No Google sign-in SDK is bundled yet: nobody is ever signed in with it. */
export function createCapacitorGoogleSignIn(): GoogleSignInService {
  return { create: () => ({ isSignedIn: async () => false, signOut: async () => undefined }) };
}
