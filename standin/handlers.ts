import type { HttpHandler } from 'msw';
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
export const handlers: HttpHandler[] = [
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
  ...rewardHandlers,
  ...petHandlers,
  ...autoshipHandlers,
  ...browseHandlers,
  ...wishlistHandlers,
  ...contentHandlers,
  ...loyaltyHandlers,
  ...walletHandlers,
];
