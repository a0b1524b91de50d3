import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, envelope, injectedFailure } from '../http';
import { standin } from '../store';

// The same list for everyone, signed in or not: the sign-up form needs it too.
export const countryHandlers: HttpHandler[] = [
  http.get(api('/country_list'), async () => {
    const failure = await injectedFailure('/country_list');
    if (failure) return failure;
    return HttpResponse.json(envelope(standin.state.db.countries));
  }),
];
