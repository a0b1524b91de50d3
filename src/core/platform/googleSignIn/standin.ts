import { chooseStandinAccount } from '../socialLogin/standinChooser';
import type { GoogleSignInClient } from './types';

// Accounts the stand-in shop accepts; their ID tokens are stand-in texts, not real tokens.
const accounts = [
  { id: 'g-100812', email: 'layla@quillby.test', displayName: 'Layla Haddad', label: 'Layla Haddad', detail: 'layla@quillby.test' },
  { id: 'g-100977', email: 'omar.saleh@quillby.test', displayName: 'Omar Al Saleh', label: 'Omar Al Saleh', detail: 'omar.saleh@quillby.test (new customer)' },
];

/** Google sign-in of the demo and test builds: the stand-in chooser in place of Google's screen. */
export function createStandinGoogleSignIn(): GoogleSignInClient {
  let signedIn: string | null = null;
  return {
    signIn: async () => {
      const choice = await chooseStandinAccount('Google', accounts);
      if (choice.kind === 'cancel') return null;
      if (choice.kind === 'error') throw new Error('The stand-in Google sign-in failed');
      const { id, email, displayName } = choice.account;
      signedIn = id;
      return { id, email, displayName, authentication: async () => ({ idToken: `standin-google-${id}` }) };
    },
    isSignedIn: async () => signedIn !== null,
    signOut: async () => {
      signedIn = null;
    },
  };
}
