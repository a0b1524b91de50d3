import { http, HttpResponse, type HttpHandler } from 'msw';
import rewards from '../fixtures/rewards.json';
import { api, envelope, injectedFailure, sessionCustomerId, unauthenticated } from '../http';

// The coupons each customer has won in the fun games.
export const rewardHandlers: HttpHandler[] = [
  http.post(api('/user_rewards_list'), async ({ request }) => {
    const failure = await injectedFailure('/user_rewards_list');
    if (failure) return failure;
    const customerId = sessionCustomerId(request);
    if (customerId === null) return unauthenticated();
    const own = rewards.filter((reward) => reward.customer_id === customerId).map(({ customer_id: _, ...reward }) => reward);
    return HttpResponse.json(envelope(own));
  }),
];
