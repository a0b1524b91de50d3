/*
 * Serves the home page modules and store reviews, and takes banner clicks and newsletter sign-ups.
 * The modules are built on each request from the products, brands and categories in the store, so
 * changes there show on the next load. Clicks and subscribers are appended to the same store.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { homeModules, storeReviews } from '../fixtures/home';
import type { JsonObject } from '../fixtures/products';
import { bodyOf, envelope, route, withOrigin } from '../http';
import { standin } from '../store';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const homeHandlers: HttpHandler[] = [
  route('get', '/home', async ({ request }) => {
    const { db } = standin.state;
    const modules = homeModules({
      products: db.products,
      brands: db.brands as JsonObject[],
      categories: db.categories as JsonObject[],
    });
    return HttpResponse.json(withOrigin(envelope(modules), request));
  }),

  route('get', '/store_reviews', async ({ request }) => {
    return HttpResponse.json(withOrigin(envelope(storeReviews), request));
  }),

  route('post', '/track_banner_click', async ({ request }) => {
    const body = await bodyOf(request);
    standin.state.db.bannerClicks.push(Number(body.bannerId));
    return HttpResponse.json(envelope(null));
  }),

  route('post', '/sub_newsletter', async ({ request }) => {
    const email = String((await bodyOf(request)).email ?? '');
    const { newsletterSubscribers } = standin.state.db;
    // The format is tested before the duplicate check, so only well-formed addresses ever reach
    // the list.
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
