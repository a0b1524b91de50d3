/*
 * Answers sign-in, registration, password, profile and account deletion requests from the
 * customers and sessions held in the shared store. The handlers that take form fields collect
 * errors into one object and answer 422 if it holds any, before anything is stored. Customer
 * records are changed in place, so later requests see the result until the store's state is
 * replaced. Signing in and registering issue a token; the password change, profile update and
 * deletion look the customer up from that token and answer 401 without one.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import type { Customer } from '../db';
import { bodyOf, envelope, route, sessionCustomerId, unauthenticated } from '../http';
import { issueToken, standin } from '../store';

// Sign-in, registration, passwords and the profile, answering as the shop's API does: field errors
// in `error` (field name -> texts) with status 422, the session token as `data` of a sign-in.

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

/**
 * A missing or non-string value reads as empty, so the checks can treat it as not given. The text
 * is not trimmed, which keeps spaces in passwords.
 */
const text = (body: Body, key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');
const isEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
const findByEmail = (email: string): Customer | undefined =>
  standin.state.db.customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());

/**
 * Copies the record without its password and social ids, so the stored customer stays whole.
 */
function profileOf(customer: Customer): Omit<Customer, 'password' | 'social_ids'> {
  const { password: _password, social_ids: _socialIds, ...profile } = customer;
  return profile;
}

function invalid(errors: FieldErrors, message = 'The given data was invalid.'): Response {
  return HttpResponse.json({ success: false, message, data: null, error: errors }, { status: 422 });
}

/**
 * Text of only spaces counts as missing. Errors are added to the object passed in, which is also
 * returned; "first_name" yields "The first name field is required."
 */
function requireFields(body: Body, fields: readonly string[], errors: FieldErrors = {}): FieldErrors {
  for (const field of fields) {
    if (text(body, field).trim() === '') errors[field] = [`The ${field.replaceAll('_', ' ')} field is required.`];
  }
  return errors;
}

/**
 * An empty email is left to requireFields, so its "required" message is not replaced.
 */
function checkEmail(email: string, errors: FieldErrors): void {
  if (email !== '' && !isEmail(email)) errors.email = ['The email must be a valid email address.'];
}

/**
 * The code has to be a JSON number: 971 passes, "971" does not. Callers rely on this check when
 * they cast phone_code to a number. An empty telephone is again left to requireFields.
 */
function checkPhone(body: Body, errors: FieldErrors): void {
  const code = body.phone_code;
  if (typeof code !== 'number' || !Number.isInteger(code) || code <= 0) errors.phone_code = ['The phone code must be a number.'];
  const telephone = text(body, 'telephone');
  if (telephone !== '' && !/^\d{6,12}$/.test(telephone)) errors.telephone = ['The telephone format is invalid.'];
}

/**
 * The given fields are spread last, so they override the defaults; whatever a caller leaves out,
 * such as the password after a social sign-in, stays null.
 */
function newCustomer(fields: Partial<Customer> & { email: string }): Customer {
  const { customers } = standin.state.db;
  // One above the highest id: 1 and 4 give 5. The extra 0 makes an empty list start at 1, where
  // Math.max alone would return -Infinity.
  const userId = Math.max(0, ...customers.map((customer) => customer.user_id)) + 1;
  const customer: Customer = {
    user_id: userId,
    first_name: null,
    last_name: null,
    password: null,
    telephone: null,
    country_code: null,
    phone_code: null,
    referral_code: `QB${userId}`,
    refer_link: `https://shop.example/refer/QB${userId}`,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    address_id: null,
    reward_points: 0,
    wallet: 0,
    pending_review_order_id: null,
    ...fields,
  };
  customers.push(customer);
  return customer;
}

const signedIn = (customer: Customer): Response => HttpResponse.json(envelope(issueToken(customer.user_id), 'Logged in successfully.'));

/**
 * A token whose customer is no longer in the list gives undefined, just as a missing token does.
 */
function sessionCustomer(request: Request): Customer | undefined {
  const id = sessionCustomerId(request);
  return id === null ? undefined : standin.state.db.customers.find((customer) => customer.user_id === id);
}

export const accountHandlers: HttpHandler[] = [
  route('post', '/login', async ({ request }) => {
    const body = await bodyOf(request);
    const errors = requireFields(body, ['email', 'password']);
    checkEmail(text(body, 'email'), errors);
    if (Object.keys(errors).length > 0) return invalid(errors);
    const customer = findByEmail(text(body, 'email'));
    // An account without a password cannot sign in here. An unknown email and a wrong password get
    // the same answer.
    if (!customer || customer.password === null || customer.password !== text(body, 'password')) {
      return invalid({ email: ['These credentials do not match our records.'] }, 'Login failed.');
    }
    return signedIn(customer);
  }),

  route('post', '/social_login', async ({ request }) => {
    const body = await bodyOf(request);
    const provider = text(body, 'provider');
    const errors = requireFields(body, ['email', 'provider', 'social_id']);
    checkEmail(text(body, 'email'), errors);
    if (provider !== '' && provider !== 'google' && provider !== 'facebook') errors.provider = ['The selected provider is invalid.'];
    // The provider's credential lets the server check the account instead of trusting the id.
    const credential = provider === 'facebook' ? 'access_token' : 'id_token';
    // The missing field is named after the provider: google without its token gives "The id token
    // field is required." An empty provider has its own error already.
    if (provider !== '' && text(body, credential) === '') errors[credential] = [`The ${credential.replace('_', ' ')} field is required.`];
    if (Object.keys(errors).length > 0) return invalid(errors);
    const link = `${provider}:${text(body, 'social_id')}`;
    const email = text(body, 'email').trim();
    let customer = findByEmail(email);
    if (!customer) {
      // No password is set, and an empty name is stored as null.
      customer = newCustomer({
        email,
        first_name: text(body, 'first_name') || null,
        last_name: text(body, 'last_name') || null,
      });
    }
    // The set keeps a repeated sign-in from listing the same link twice, for example "google:123".
    customer.social_ids = [...new Set([...(customer.social_ids ?? []), link])];
    return signedIn(customer);
  }),

  route('post', '/register', async ({ request }) => {
    const body = await bodyOf(request);
    const errors = requireFields(body, ['first_name', 'last_name', 'email', 'password', 'telephone', 'country_code']);
    checkEmail(text(body, 'email'), errors);
    checkPhone(body, errors);
    if (!errors.email && findByEmail(text(body, 'email'))) errors.email = ['The email has already been taken.'];
    if (!errors.password && text(body, 'password').length < 8) errors.password = ['The password must be at least 8 characters.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    const customer = newCustomer({
      email: text(body, 'email'),
      first_name: text(body, 'first_name'),
      last_name: text(body, 'last_name'),
      password: text(body, 'password'),
      telephone: text(body, 'telephone'),
      country_code: text(body, 'country_code'),
      phone_code: body.phone_code as number,
    });
    return HttpResponse.json(envelope(issueToken(customer.user_id), 'Registered successfully.'));
  }),

  route('post', '/forgot_password', async ({ request }) => {
    const body = await bodyOf(request);
    const email = text(body, 'email');
    const errors = requireFields(body, ['email']);
    checkEmail(email, errors);
    if (Object.keys(errors).length > 0) return invalid(errors);
    if (!findByEmail(email)) return invalid({ email: ["We can't find a user with that email address."] });
    // The request is only recorded in the store; no mail is sent from here.
    standin.state.db.passwordResets.push(email);
    return HttpResponse.json(envelope(null, 'We have emailed your password reset link.'));
  }),

  route('post', '/change_password', async ({ request }) => {
    const customer = sessionCustomer(request);
    if (!customer) return unauthenticated();
    const body = await bodyOf(request);
    const errors = requireFields(body, ['current_password', 'new_password']);
    // The comparison is skipped when the field is missing, so that the "required" message
    // survives.
    if (!errors.current_password && text(body, 'current_password') !== customer.password) {
      errors.current_password = ['The current password is incorrect.'];
    }
    if (!errors.new_password && text(body, 'new_password').length < 8) errors.new_password = ['The new password must be at least 8 characters.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    customer.password = text(body, 'new_password');
    return HttpResponse.json(envelope(null, 'Password changed successfully.'));
  }),

  route('post', '/update_profile', async ({ request }) => {
    const customer = sessionCustomer(request);
    if (!customer) return unauthenticated();
    const body = await bodyOf(request);
    const errors = requireFields(body, ['first_name', 'last_name', 'email', 'telephone', 'country_code']);
    checkEmail(text(body, 'email'), errors);
    checkPhone(body, errors);
    // The customer may keep their own email: a match counts as taken only if it belongs to another
    // user id.
    const owner = errors.email ? undefined : findByEmail(text(body, 'email'));
    if (owner && owner.user_id !== customer.user_id) errors.email = ['The email has already been taken.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    // Only these six fields are copied, so a body that also sends wallet or reward_points cannot
    // change them.
    Object.assign(customer, {
      first_name: text(body, 'first_name'),
      last_name: text(body, 'last_name'),
      email: text(body, 'email'),
      telephone: text(body, 'telephone'),
      country_code: text(body, 'country_code'),
      phone_code: body.phone_code as number,
    });
    return HttpResponse.json(envelope(profileOf(customer), 'Profile updated successfully.'));
  }),

  route('get', '/delete_account', async ({ request }) => {
    const customer = sessionCustomer(request);
    if (!customer) return unauthenticated();
    const { db } = standin.state;
    db.customers = db.customers.filter((entry) => entry.user_id !== customer.user_id);
    // Sessions go with the account because newCustomer can hand out the id again once the highest
    // one is deleted, and an old token would then open the new account. Deleting from a Map while
    // looping over it is allowed.
    for (const [token, id] of db.sessions) if (id === customer.user_id) db.sessions.delete(token);
    return HttpResponse.json(envelope(null, 'Your account has been deleted.'));
  }),
];
