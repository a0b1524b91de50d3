import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, envelope, injectedFailure, withOrigin } from '../http';
import { standin } from '../store';

// The category tree and the brand list, as the shop sends them.
export const browseHandlers: HttpHandler[] = [
  http.get(api('/categories'), async ({ request }) => {
    const failure = await injectedFailure('/categories');
    if (failure) return failure;
    return HttpResponse.json(withOrigin(envelope(standin.state.db.categories), request));
  }),

  http.get(api('/brands'), async ({ request }) => {
    const failure = await injectedFailure('/brands');
    if (failure) return failure;
    return HttpResponse.json(withOrigin(envelope(standin.state.db.brands), request));
  }),
];
