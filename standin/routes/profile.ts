import { http, HttpResponse, type HttpHandler } from 'msw';
import { customerProfile, standinCustomer } from '../fixtures/customer';
import { api, envelope, injectedFailure } from '../http';

export const profileHandlers: HttpHandler[] = [
  http.get(api('/profile'), async ({ request }) => {
    const failure = await injectedFailure('/profile');
    if (failure) return failure;
    if (request.headers.get('Authorization') !== `Bearer ${standinCustomer.token}`) {
      return HttpResponse.json(envelope(null, 'Unauthenticated.', false), { status: 401 });
    }
    return HttpResponse.json(envelope(customerProfile(), 'Profile details'));
  }),
];
