import { HttpResponse, type HttpHandler } from 'msw';
import { envelope, route, withOrigin } from '../http';
import { standin } from '../store';

// The category tree and the brand list, as the shop sends them.
export const browseHandlers: HttpHandler[] = [
  route('get', '/categories', async ({ request }) => {
    return HttpResponse.json(withOrigin(envelope(standin.state.db.categories), request));
  }),

  route('get', '/brands', async ({ request }) => {
    return HttpResponse.json(withOrigin(envelope(standin.state.db.brands), request));
  }),
];
