export type GoogleSignInOptions = {
  /** Scopes beyond the standard sign-in. */
  readonly scopes: readonly string[];
};

type GoogleAuthentication = {
  /** Lets the server check the account; null when the provider gave none. */
  readonly idToken: string | null;
};

/** The Google account the user chose. */
export type GoogleAccount = {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly authentication: () => Promise<GoogleAuthentication>;
};

/** The Google Sign-In client. Every call settles: a closed sign-in window counts as a cancel. */
export type GoogleSignInClient = {
  /** The chosen account, or null when the user cancelled. */
  signIn: () => Promise<GoogleAccount | null>;
  isSignedIn: () => Promise<boolean>;
  signOut: () => Promise<void>;
};

export type GoogleSignInService = {
  create: (options: GoogleSignInOptions) => GoogleSignInClient;
};
