import { HttpResponse, type HttpHandler } from 'msw';
import rewards from '../fixtures/rewards.json';
import { envelope, signedInRoute } from '../http';

// The coupons each customer has won in the fun games.
export const rewardHandlers: HttpHandler[] = [
  signedInRoute('post', '/user_rewards_list', (_info, customerId) => {
    const own = rewards.filter((reward) => reward.customer_id === customerId).map(({ customer_id: _, ...reward }) => reward);
    return HttpResponse.json(envelope(own));
  }),
];
