import { http, HttpResponse } from 'msw';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';

/** A small country list, in no particular order, as the server sends it. */
export const testCountries = [
  { country: 'United Arab Emirates', iso_code_2: 'AE', phone_code: 971, states: [{ state: 'Dubai', state_code: 'DU' }] },
  { country: 'Saudi Arabia', iso_code_2: 'SA', phone_code: '966', states: [] },
  { country: 'United Kingdom', iso_code_2: 'GB', phone_code: 44, states: null },
  { country: 'Bahrain', iso_code_2: 'BH', phone_code: 973 },
  { country: 'bhutan (test)', iso_code_2: 'BT', phone_code: 975 },
];

/** Answers the country list with the given reply; counts the requests. */
export function serveCountries(reply: unknown = { success: true, message: '', data: testCountries }) {
  const calls = { count: 0 };
  standinServer.use(
    http.get(api('/country_list'), () => {
      calls.count += 1;
      return HttpResponse.json(reply);
    }),
  );
  return calls;
}
