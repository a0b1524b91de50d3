/*
 * Answers the signed-in customer's profile from the store, leaving out password and social_ids; a
 * session that matches no customer gets the unauthenticated answer.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { envelope, route, sessionCustomerId, unauthenticated } from '../http';
import { standin } from '../store';

export const profileHandlers: HttpHandler[] = [
  route('get', '/profile', async ({ request }) => {
    const customerId = sessionCustomerId(request);
    const customer = standin.state.db.customers.find((entry) => entry.user_id === customerId);
    if (!customer) return unauthenticated();
    const { password: _password, social_ids: _socialIds, ...profile } = customer;
    return HttpResponse.json(envelope(profile));
  }),
];
