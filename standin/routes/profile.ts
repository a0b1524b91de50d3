import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, envelope, injectedFailure, sessionCustomerId, unauthenticated } from '../http';
import { standin } from '../store';

export const profileHandlers: HttpHandler[] = [
  http.get(api('/profile'), async ({ request }) => {
    const failure = await injectedFailure('/profile');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
    if (!customer) return unauthenticated();
    const { password: _password, social_ids: _socialIds, ...profile } = customer;
    return HttpResponse.json(envelope(profile));
  }),
];
