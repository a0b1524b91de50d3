import { chooseStandinAccount } from '../socialLogin/standinChooser';
import type { FacebookAccessToken, FacebookAuthClient } from './types';

// Accounts the stand-in shop accepts; the last one shares no e-mail address, as Facebook allows.
const accounts = [
  { id: 'fb-200812', name: 'Layla Haddad', email: 'layla@quillby.test', label: 'Layla Haddad', detail: 'layla@quillby.test' },
  { id: 'fb-200455', name: 'Noor', email: null, label: 'Noor', detail: 'no e-mail address shared' },
];

/** Facebook login of the demo and test builds: the stand-in chooser in place of Facebook's screen. */
export function createStandinFacebookAuth(): FacebookAuthClient {
  let current: { account: (typeof accounts)[number]; token: FacebookAccessToken } | null = null;
  return {
    logIn: async () => {
      const choice = await chooseStandinAccount('Facebook', accounts);
      if (choice.kind === 'cancel') return { status: 'cancelled', accessToken: null };
      if (choice.kind === 'error') return { status: 'failed', accessToken: null };
      current = { account: choice.account, token: { token: `standin-facebook-${choice.account.id}` } };
      return { status: 'success', accessToken: current.token };
    },
    getUserData: async () => {
      if (!current) return {};
      const { id, name, email } = current.account;
      return email === null ? { id, name } : { id, name, email };
    },
    getAccessToken: async () => current?.token ?? null,
    logOut: async () => {
      current = null;
    },
  };
}
