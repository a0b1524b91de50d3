import type { GoogleSignInClient, GoogleSignInOptions, GoogleSignInService } from './types';

export type FakeGoogleSignInClient = GoogleSignInClient & { isSignedInNow: boolean; signOutCount: number };

export function createFakeGoogleSignIn(): GoogleSignInService & {
  created: { options: GoogleSignInOptions; client: FakeGoogleSignInClient }[];
} {
  const created: { options: GoogleSignInOptions; client: FakeGoogleSignInClient }[] = [];
  return {
    created,
    create: (options) => {
      const client: FakeGoogleSignInClient = {
        isSignedInNow: false,
        signOutCount: 0,
        isSignedIn: async () => client.isSignedInNow,
        signOut: async () => {
          client.signOutCount += 1;
          client.isSignedInNow = false;
        },
      };
      created.push({ options, client });
      return client;
    },
  };
}
