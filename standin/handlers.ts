/*
 * Gathers the endpoint groups' handlers into the one list that a mock server is set up with,
 * behind a handler that can lose answers. A request meets that first handler, which either passes
 * it on untouched or runs the routes itself and then reports a network error. Whether an answer is
 * lost depends on the failure settings in the shared store, read through takesLostAnswer.
 */
import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';
import { api, takesLostAnswer } from './http';
import { accountHandlers } from './routes/account';
import { browseHandlers } from './routes/browse';
import { addressHandlers } from './routes/addresses';
import { autoshipHandlers } from './routes/autoship';
import { cartHandlers } from './routes/cart';
import { catalogHandlers } from './routes/catalog';
import { checkoutHandlers } from './routes/checkout';
import { contentHandlers } from './routes/content';
import { controlHandlers } from './routes/control';
import { countryHandlers } from './routes/countries';
import { homeHandlers } from './routes/home';
import { invoiceHandlers } from './routes/invoice';
import { loyaltyHandlers } from './routes/loyalty';
import { orderHandlers } from './routes/orders';
import { petHandlers } from './routes/pets';
import { pictureHandlers } from './routes/pictures';
import { productDetailHandlers } from './routes/productDetails';
import { profileHandlers } from './routes/profile';
import { rewardHandlers } from './routes/rewards';
import { searchHandlers } from './routes/search';
import { settingsHandlers } from './routes/settings';
import { walletHandlers } from './routes/wallet';
import { wishlistHandlers } from './routes/wishlist';

// Each endpoint group lives in standin/routes/; add it here.
const routeHandlers: HttpHandler[] = [
  ...controlHandlers,
  ...pictureHandlers,
  ...settingsHandlers,
  ...profileHandlers,
  ...accountHandlers,
  ...countryHandlers,
  ...addressHandlers,
  ...catalogHandlers,
  ...productDetailHandlers,
  ...homeHandlers,
  ...searchHandlers,
  ...cartHandlers,
  ...checkoutHandlers,
  ...orderHandlers,
  ...invoiceHandlers,
  ...rewardHandlers,
  ...petHandlers,
  ...autoshipHandlers,
  ...browseHandlers,
  ...wishlistHandlers,
  ...contentHandlers,
  ...loyaltyHandlers,
  ...walletHandlers,
];

// The "lostAnswer" switch: the route acts on the request, then the connection drops before its answer.
const lostAnswer = http.all(api('/*'), async ({ request }) => {
  // The failure settings name paths without the prefix, so "/api/add_to_cart" has to become
  // "/add_to_cart" before the comparison.
  const path = new URL(request.url).pathname.replace(/^\/api/, '');
  // Returning undefined lets msw try the next handler. The control paths are tested first because
  // takesLostAnswer uses up one of the counted failures whenever it says yes.
  if (path.startsWith('/__standin/') || !takesLostAnswer(path)) return undefined;
  // Runs the list without this handler; with it included, the request would come back here.
  await getResponse(routeHandlers, request);
  return HttpResponse.error();
});

/**
 * msw takes the first handler that answers, so lostAnswer has to stand before the routes.
 */
export const handlers: HttpHandler[] = [lostAnswer, ...routeHandlers];
