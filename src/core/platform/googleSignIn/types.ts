export type GoogleSignInOptions = {
  /** Scopes beyond the standard sign-in. */
  readonly scopes: readonly string[];
};

/** The Google Sign-In client; the social sign-in adds its sign-in call here. */
export type GoogleSignInClient = {
  isSignedIn: () => Promise<boolean>;
  signOut: () => Promise<void>;
};

export type GoogleSignInService = {
  create: (options: GoogleSignInOptions) => GoogleSignInClient;
};
