import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, envelope, injectedFailure, withOrigin } from '../http';
import { standin } from '../store';

export const settingsHandlers: HttpHandler[] = [
  http.get(api('/app_version'), async () => {
    return (await injectedFailure('/app_version')) ?? HttpResponse.json(envelope(standin.state.db.appVersion));
  }),
  http.get(api('/init'), async ({ request }) => {
    return (
      (await injectedFailure('/init')) ?? HttpResponse.json(envelope(withOrigin(standin.state.db.settings, request)))
    );
  }),
];
