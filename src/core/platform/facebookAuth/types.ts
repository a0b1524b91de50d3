export type FacebookAccessToken = { readonly token: string };

/** The Facebook login client; the social sign-in adds its login call here. */
export type FacebookAuthClient = {
  getAccessToken: () => Promise<FacebookAccessToken | null>;
  logOut: () => Promise<void>;
};
