/*
 * Plays Google sign-in from mutable fields on each client. The service records every client it
 * creates with its options, so a test can find the one the app made, set its next outcome and read
 * its state afterwards.
 */
import type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions, GoogleSignInService } from './types';

/** What the next sign-in gives: an account, null for a cancel, or an error it throws. */
type ScriptedGoogleSignIn = GoogleAccount | null | Error;

export type FakeGoogleSignInClient = GoogleSignInClient & {
  isSignedInNow: boolean;
  signOutCount: number;
  nextSignIn: ScriptedGoogleSignIn;
  /** Makes signOut throw, as a broken SDK would. */
  signOutError: Error | null;
};

/**
 * Only an absent idToken gets the default; an explicit null is kept, giving an account without a
 * token. Other fields override the sample values.
 */
export function fakeGoogleAccount(fields: Partial<GoogleAccount> & { idToken?: string | null } = {}): GoogleAccount {
  const { idToken = 'google-id-token', ...account } = fields;
  return {
    id: 'g-1',
    email: 'layla@quillby.test',
    displayName: 'Layla Haddad',
    authentication: async () => ({ idToken }),
    ...account,
  };
}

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
        nextSignIn: null,
        signOutError: null,
        signIn: async () => {
          // The outcome is read, not consumed: the same one answers each sign-in until the test
          // changes it. A null or an error leaves isSignedInNow as it was.
          const next = client.nextSignIn;
          if (next instanceof Error) throw next;
          if (next) client.isSignedInNow = true;
          return next;
        },
        isSignedIn: async () => client.isSignedInNow,
        signOut: async () => {
          // Counted before the possible throw, so failed attempts count too, while the client
          // stays signed in.
          client.signOutCount += 1;
          if (client.signOutError) throw client.signOutError;
          client.isSignedInNow = false;
        },
      };
      created.push({ options, client });
      return client;
    },
  };
}
