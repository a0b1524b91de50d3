/*
 * Signs a customer in by password, by social account or by registration, and asks for a password
 * reset. The three sign-in calls differ only in address and body: each goes through signIn, which
 * posts the body and gives startSession as the reader of the answer. A true result from that
 * reader therefore means that a token was found and handed to setAuthToken. The reset call starts
 * no session, so it uses callApi directly with a reader of its own.
 */
import { callApi, envelopeMessage, fallbackMessage, httpPost } from '@/core/network';
import { setAuthToken } from '@/core/session/session';
import { showToast } from '@/core/ui/toast';
import { splitDisplayName } from '../model/splitDisplayName';
import { accountEndpoints } from './endpoints';
import { toastFieldError } from '@/core/network/fieldError';

type SocialProvider = 'google' | 'facebook';

/** What lets the server check a social account: Google's ID token or Facebook's access token. */
type SocialCredential = { readonly id_token: string } | { readonly access_token: string };

/**
 * Gives the token as text: 123 becomes '123', and even false becomes 'false', which counts as a
 * token. Null, undefined, objects and arrays give the empty text, which startSession takes as no
 * token.
 */
function tokenText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  return '';
}

// The token of a sign-in answer becomes the session; without one nothing is stored.
async function startSession(data: unknown): Promise<boolean> {
  const token = tokenText(data);
  if (token === '') {
    void showToast(fallbackMessage);
    return false;
  }
  // The wait keeps true from being returned before the token is stored; if storing rejects,
  // startSession rejects too.
  await setAuthToken(token);
  return true;
}

function signIn(url: URL, body: Record<string, unknown>): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(url, body),
    read: startSession,
    failure: false,
    onFailure: toastFieldError(false),
  });
}

export function logIn(email: string, password: string): Promise<boolean> {
  // Only the email is trimmed, since spaces may be part of a password.
  return signIn(accountEndpoints.loginUrl(), { email: email.trim(), password });
}

export type SocialLogInRequest = {
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly provider: SocialProvider;
  readonly socialId: string;
  readonly credential: SocialCredential;
};

export function socialLogIn(request: SocialLogInRequest): Promise<boolean> {
  // The truth test below treats an empty name like null, while a name of blanks passes it and is
  // sent as an empty text.
  const { firstName, lastName } = request;
  // A name is left out only when none was given; one that is given is sent trimmed.
  return signIn(accountEndpoints.socialLoginUrl(), {
    ...(firstName ? { first_name: firstName.trim() } : {}),
    ...(lastName ? { last_name: lastName.trim() } : {}),
    email: (request.email ?? '').trim(),
    provider: request.provider,
    social_id: request.socialId,
    ...request.credential,
  });
}

/** The first and last name of a social account's display name, when it has one. */
export function namesOf(displayName: string | null | undefined): { firstName: string | null; lastName: string | null } {
  // Both names are null here, which SocialLogInRequest accepts, so the splitter is only given a
  // text.
  if (displayName === null || displayName === undefined) return { firstName: null, lastName: null };
  const [firstName, lastName] = splitDisplayName(displayName);
  return { firstName, lastName };
}

export type RegisterRequest = {
  readonly countryCode: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly phoneCode: number;
  readonly telephone: string;
};

export function register(request: RegisterRequest): Promise<boolean> {
  return signIn(accountEndpoints.registerUrl(), {
    first_name: request.firstName.trim(),
    last_name: request.lastName.trim(),
    email: request.email.trim(),
    password: request.password,
    telephone: request.telephone.trim(),
    country_code: request.countryCode,
    phone_code: request.phoneCode,
  });
}

export function requestPasswordReset(email: string): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(accountEndpoints.forgotPasswordUrl(), { email }),
    // The answer's data is not needed; the server's own message is preferred over the fixed text.
    read: (_data, envelope) => {
      void showToast(envelopeMessage(envelope) ?? 'Password reset link sent to your email!');
      return true;
    },
    failure: false,
    onFailure: toastFieldError(false),
  });
}
