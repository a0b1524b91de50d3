export type FacebookAccessToken = { readonly token: string };

type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export type FacebookLoginResult = {
  readonly status: FacebookLoginStatus;
  /** Set when the status is success. */
  readonly accessToken: FacebookAccessToken | null;
};

/** The Facebook login client. Every call settles: a closed login window counts as a cancel. */
export type FacebookAuthClient = {
  logIn: (permissions: readonly string[]) => Promise<FacebookLoginResult>;
  /** The signed-in user's fields (a comma-separated list such as "name,email"); empty when there is none. */
  getUserData: (fields: string) => Promise<Record<string, unknown>>;
  getAccessToken: () => Promise<FacebookAccessToken | null>;
  logOut: () => Promise<void>;
};
