import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, envelope } from '../http';
import { failWith, resetStandin, type FailureMode } from '../store';

// Manual switches for the demo (curl) and for tests in another process; the app never calls these.
export const controlHandlers: HttpHandler[] = [
  http.post(api('/__standin/reset'), () => {
    resetStandin();
    return HttpResponse.json(envelope(null));
  }),
  http.post(api('/__standin/failure'), async ({ request }) => {
    const body = (await request.json()) as { failure: FailureMode; paths?: string[]; times?: number };
    failWith(body.failure, { paths: body.paths, times: body.times });
    return HttpResponse.json(envelope(null));
  }),
];
