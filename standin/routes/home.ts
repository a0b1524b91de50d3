import { http, HttpResponse, type HttpHandler } from 'msw';
import { homeModules, storeReviews } from '../fixtures/home';
import type { JsonObject } from '../fixtures/products';
import { api, bodyOf, envelope, injectedFailure, withOrigin } from '../http';
import { standin } from '../store';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const homeHandlers: HttpHandler[] = [
  http.get(api('/home'), async ({ request }) => {
    const failure = await injectedFailure('/home');
    if (failure) return failure;
    const { db } = standin.state;
    const modules = homeModules({
      products: db.products,
      brands: db.brands as JsonObject[],
      categories: db.categories as JsonObject[],
    });
    return HttpResponse.json(withOrigin(envelope(modules), request));
  }),

  http.get(api('/store_reviews'), async ({ request }) => {
    const failure = await injectedFailure('/store_reviews');
    if (failure) return failure;
    return HttpResponse.json(withOrigin(envelope(storeReviews), request));
  }),

  http.post(api('/track_banner_click'), async ({ request }) => {
    const failure = await injectedFailure('/track_banner_click');
    if (failure) return failure;
    const body = await bodyOf(request);
    standin.state.db.bannerClicks.push(Number(body.bannerId));
    return HttpResponse.json(envelope(null));
  }),

  http.post(api('/sub_newsletter'), async ({ request }) => {
    const failure = await injectedFailure('/sub_newsletter');
    if (failure) return failure;
    const email = String((await bodyOf(request)).email ?? '');
    const { newsletterSubscribers } = standin.state.db;
    if (!emailPattern.test(email)) {
      return HttpResponse.json({ ...envelope(null, 'The given data was invalid.', false), error: { email: ['The email must be a valid email address.'] } });
    }
    if (newsletterSubscribers.includes(email)) {
      return HttpResponse.json({ ...envelope(null, 'The given data was invalid.', false), error: { email: ['You are already subscribed.'] } });
    }
    newsletterSubscribers.push(email);
    return HttpResponse.json(envelope(null, 'Thank you for subscribing!'));
  }),
];
