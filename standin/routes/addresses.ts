/*
 * Lists, saves and deletes addresses in the shared store for the customer whose id signedInRoute
 * passes in. Addresses of all customers sit in one array, so each handler narrows it to that
 * customer before reading or changing an entry. The customer record's address_id points at the
 * default address, and saving and deleting keep it in step. Answers carry addresses without their
 * owner's id.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import type { StandinAddress } from '../db';
import { bodyOf, envelope, pageOf, pagingOf, signedInRoute } from '../http';
import { standin } from '../store';

// The signed-in customer's address book, answering as the shop's API does: field errors in
// `error` with status 422, one endpoint for adding and updating.

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

/**
 * Trimmed here, so text of only spaces fails the required check and stored values have no outer
 * spaces.
 */
const text = (body: Body, key: string): string => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
/**
 * Only a JSON whole number counts: 301 stays 301, while "301" and 1.5 become null.
 */
const idOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/**
 * The array is new but the addresses in it are the stored objects, so changing one changes the
 * store.
 */
function addressesOf(customerId: number): StandinAddress[] {
  return standin.state.db.addresses.filter((address) => address.customer_id === customerId);
}

function published(address: StandinAddress): Omit<StandinAddress, 'customer_id'> {
  const { customer_id: _customerId, ...fields } = address;
  return fields;
}

function notFound(): Response {
  return HttpResponse.json(envelope(null, 'Address not found.', false), { status: 404 });
}

type Country = { iso_code_2: string; states?: { state_code: string }[] | null };

/**
 * Errors are keyed by the request's field names, such as street_address, not by the stored ones,
 * such as address_1.
 */
function checkFields(body: Body): FieldErrors {
  const errors: FieldErrors = {};
  const labels: Record<string, string> = {
    full_name: 'full name',
    street_address: 'street address',
    city: 'city',
    country: 'country',
    state: 'state',
    phone: 'phone',
  };
  for (const [key, label] of Object.entries(labels)) {
    if (text(body, key) === '') errors[key] = [`The ${label} field is required.`];
  }
  const country = (standin.state.db.countries as Country[]).find((entry) => entry.iso_code_2 === text(body, 'country'));
  if (!errors.country && !country) errors.country = ['The selected country is invalid.'];
  // The state is checked only within a known country, so a wrong country does not add a second
  // error for the state.
  if (country && !errors.state && !(country.states ?? []).some((region) => region.state_code === text(body, 'state'))) {
    errors.state = ['The selected state is invalid.'];
  }
  if (!errors.phone && !/^\d{6,12}$/.test(text(body, 'phone'))) errors.phone = ['The phone format is invalid.'];
  if (idOf(body.phone_code) === null) errors.phone_code = ['The phone code must be a number.'];
  return errors;
}

export const addressHandlers: HttpHandler[] = [
  signedInRoute('post', '/address_list', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const paging = pagingOf(body, 10);
    // With 23 addresses, page 2 of 10 returns the 11th to 20th and a total_page of 3. A page past
    // the end gives an empty list.
    const { data, total_page } = pageOf(addressesOf(customerId), paging);
    return HttpResponse.json(envelope({ data: data.map(published), total_page, current_page: paging.page }));
  }),

  signedInRoute('post', '/new_address', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const errors = checkFields(body);
    if (Object.keys(errors).length > 0) {
      return HttpResponse.json({ success: false, message: 'The given data was invalid.', data: null, error: errors }, { status: 422 });
    }
    const { db } = standin.state;
    const editedId = body.address_id === undefined ? null : idOf(body.address_id);
    const existing = editedId === null ? undefined : addressesOf(customerId).find((address) => address.address_id === editedId);
    // Leaving address_id out means a new address. An id that is sent but malformed, unknown or
    // owned by another customer answers 404 instead of adding one.
    if (body.address_id !== undefined && !existing) return notFound();
    const fields = {
      name: text(body, 'full_name'),
      address_1: text(body, 'street_address'),
      address_2: text(body, 'address_2') === '' ? null : text(body, 'address_2'),
      city: text(body, 'city'),
      country_code: text(body, 'country'),
      phone_code: idOf(body.phone_code),
      state_code: text(body, 'state'),
      zip: text(body, 'zip'),
      phone: text(body, 'phone'),
    };
    let saved: StandinAddress;
    if (existing) {
      // Changes the stored object itself, so nothing needs to be pushed; its id and owner stay.
      saved = Object.assign(existing, fields);
    } else {
      // Counts over all customers' addresses, which keeps ids unique across them. The first id in
      // an empty store is 301.
      const addressId = Math.max(300, ...db.addresses.map((address) => address.address_id)) + 1;
      saved = { customer_id: customerId, address_id: addressId, ...fields };
      db.addresses.push(saved);
    }
    const customer = db.customers.find((entry) => entry.user_id === customerId);
    // Anything but true leaves the current default as it is, so sending false does not clear it.
    if (customer && body.is_default === true) customer.address_id = saved.address_id;
    return HttpResponse.json(envelope(published(saved), existing ? 'Address updated successfully!' : 'Address added successfully!'));
  }),

  signedInRoute('post', '/delete_address', async ({ request }, customerId) => {
    const body = await bodyOf(request);
    const { db } = standin.state;
    const index = db.addresses.findIndex((address) => address.customer_id === customerId && address.address_id === idOf(body.address_id));
    if (index < 0) return notFound();
    const [removed] = db.addresses.splice(index, 1);
    const customer = db.customers.find((entry) => entry.user_id === customerId);
    // Clears the default when it was the deleted address, so the customer does not point at an id
    // that is gone.
    if (customer && removed && customer.address_id === removed.address_id) customer.address_id = null;
    return HttpResponse.json(envelope(null, 'Address deleted successfully!'));
  }),
];
