import type { HttpHandler } from 'msw';
import { accountHandlers } from './routes/account';
import { cartHandlers } from './routes/cart';
import { catalogHandlers } from './routes/catalog';
import { controlHandlers } from './routes/control';
import { countryHandlers } from './routes/countries';
import { orderHandlers } from './routes/orders';
import { pictureHandlers } from './routes/pictures';
import { productDetailHandlers } from './routes/productDetails';
import { profileHandlers } from './routes/profile';
import { settingsHandlers } from './routes/settings';

// Each endpoint group lives in standin/routes/; add it here.
export const handlers: HttpHandler[] = [
  ...controlHandlers,
  ...pictureHandlers,
  ...settingsHandlers,
  ...profileHandlers,
  ...accountHandlers,
  ...countryHandlers,
  ...catalogHandlers,
  ...productDetailHandlers,
  ...cartHandlers,
  ...orderHandlers,
];
