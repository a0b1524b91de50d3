import { HttpResponse, type HttpHandler } from 'msw';
import { envelope, route } from '../http';
import { standin } from '../store';

// The same list for everyone, signed in or not: the sign-up form needs it too.
export const countryHandlers: HttpHandler[] = [
  route('get', '/country_list', async () => {
    return HttpResponse.json(envelope(standin.state.db.countries));
  }),
];
