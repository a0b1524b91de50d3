import type { GoogleSignInService } from './types';

export function createWebGoogleSignIn(): GoogleSignInService {
  return { create: () => ({ isSignedIn: async () => false, signOut: async () => undefined }) };
}
