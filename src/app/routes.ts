import { argsPage, lazyPage, page } from '@/core/navigation/pages';
import type { PageTable } from '@/core/navigation/routeTable';
import { MainScreen } from './shell/shellPages';
import { SplashScreen } from './startup/SplashScreen';

// Every page is loaded on first use, so each screen's code is a chunk of its own.
// Screens not built yet show the placeholder; each is swapped for its page in one line.
const MaintenanceScreen = lazyPage(() => import('@/core/navigation/screens/MaintenanceScreen'), 'MaintenanceScreen');
const LoginScreen = lazyPage(() => import('@/features/account/screens/LoginScreen'), 'LoginScreen');
const CouponsScreen = lazyPage(() => import('@/features/cart/screens/CouponsScreen'), 'CouponsScreen');
const ProductDetailsScreen = lazyPage(() => import('@/features/catalog/screens/ProductDetailsScreen'), 'ProductDetailsScreen');
const ReviewsScreen = lazyPage(() => import('@/features/catalog/screens/ReviewsScreen'), 'ReviewsScreen');
const WriteReviewScreen = lazyPage(() => import('@/features/catalog/screens/WriteReviewScreen'), 'WriteReviewScreen');
const SearchScreen = lazyPage(() => import('@/features/catalog/screens/SearchScreen'), 'SearchScreen');
const PetListScreen = lazyPage(() => import('@/features/pets_content/screens/PetListScreen'), 'PetListScreen');
const PetDetailsScreen = lazyPage(() => import('@/features/pets_content/screens/PetDetailsScreen'), 'PetDetailsScreen');
const PetFormScreen = lazyPage(() => import('@/features/pets_content/screens/PetFormScreen'), 'PetFormScreen');
const BrandsScreen = lazyPage(() => import('@/features/catalog/screens/BrandsScreen'), 'BrandsScreen');
const FavoritesScreen = lazyPage(() => import('@/features/catalog/screens/FavoritesScreen'), 'FavoritesScreen');
const AddressListScreen = lazyPage(() => import('@/features/account/screens/AddressListScreen'), 'AddressListScreen');
const AddressFormScreen = lazyPage(() => import('@/features/account/screens/AddressFormScreen'), 'AddressFormScreen');
const SignUpScreen = lazyPage(() => import('@/features/account/screens/SignUpScreen'), 'SignUpScreen');
const ChangePasswordScreen = lazyPage(() => import('@/features/account/screens/ChangePasswordScreen'), 'ChangePasswordScreen');
const EditProfileScreen = lazyPage(() => import('@/features/account/screens/EditProfileScreen'), 'EditProfileScreen');
const ManageNotificationsScreen = lazyPage(
  () => import('@/features/account/screens/ManageNotificationsScreen'),
  'ManageNotificationsScreen',
);
const OutletFilterScreen = lazyPage(() => import('@/features/loyalty/screens/OutletFilterScreen'), 'OutletFilterScreen');
const BogoOffersScreen = lazyPage(() => import('@/features/loyalty/screens/BogoOffersScreen'), 'BogoOffersScreen');
const BogoDetailsScreen = lazyPage(() => import('@/features/loyalty/screens/BogoDetailsScreen'), 'BogoDetailsScreen');
const LoyaltyOffersScreen = lazyPage(() => import('@/features/loyalty/screens/LoyaltyOffersScreen'), 'LoyaltyOffersScreen');
const LoyaltyDetailsScreen = lazyPage(() => import('@/features/loyalty/screens/LoyaltyDetailsScreen'), 'LoyaltyDetailsScreen');
const DiceOffersScreen = lazyPage(() => import('@/features/loyalty/screens/DiceOffersScreen'), 'DiceOffersScreen');
const DiceRollScreen = lazyPage(() => import('@/features/loyalty/screens/DiceRollScreen'), 'DiceRollScreen');
const WheelOffersScreen = lazyPage(() => import('@/features/loyalty/screens/WheelOffersScreen'), 'WheelOffersScreen');
const WheelSpinScreen = lazyPage(() => import('@/features/loyalty/screens/WheelSpinScreen'), 'WheelSpinScreen');
const ScratchOffersScreen = lazyPage(() => import('@/features/loyalty/screens/ScratchOffersScreen'), 'ScratchOffersScreen');
const ShippingAddressScreen = lazyPage(() => import('@/features/cart/screens/ShippingAddressScreen'), 'ShippingAddressScreen');
const ManageAutoshipScreen = lazyPage(() => import('@/features/cart/screens/ManageAutoshipScreen'), 'ManageAutoshipScreen');
const CheckoutScreen = lazyPage(() => import('@/features/cart/screens/CheckoutScreen'), 'CheckoutScreen');
const ThankYouScreen = lazyPage(() => import('@/features/cart/screens/ThankYouScreen'), 'ThankYouScreen');
const StripeCheckoutScreen = lazyPage(() => import('@/features/cart/screens/StripeCheckoutScreen'), 'StripeCheckoutScreen');
const TabbyCheckoutScreen = lazyPage(() => import('@/features/cart/screens/TabbyCheckoutScreen'), 'TabbyCheckoutScreen');
const TamaraCheckoutScreen = lazyPage(() => import('@/features/cart/screens/TamaraCheckoutScreen'), 'TamaraCheckoutScreen');
const TabbyPresentationScreen = lazyPage(() => import('@/features/cart/screens/TabbyPresentationScreen'), 'TabbyPresentationScreen');
const TamaraPresentationScreen = lazyPage(() => import('@/features/cart/screens/TamaraPresentationScreen'), 'TamaraPresentationScreen');
const OrderHistoryScreen = lazyPage(() => import('@/features/cart/screens/OrderHistoryScreen'), 'OrderHistoryScreen');
const OrderDetailScreen = lazyPage(() => import('@/features/cart/screens/OrderDetailScreen'), 'OrderDetailScreen');
const OrderInvoiceScreen = lazyPage(() => import('@/features/cart/screens/OrderInvoiceScreen'), 'OrderInvoiceScreen');
const ReturnOrderScreen = lazyPage(() => import('@/features/cart/screens/ReturnOrderScreen'), 'ReturnOrderScreen');
const AutoshipScreen = lazyPage(() => import('@/features/cart/screens/AutoshipScreen'), 'AutoshipScreen');
const AutoshipDetailScreen = lazyPage(() => import('@/features/cart/screens/AutoshipDetailScreen'), 'AutoshipDetailScreen');
const CareerScreen = lazyPage(() => import('@/features/pets_content/screens/CareerScreen'), 'CareerScreen');
const ContactUsScreen = lazyPage(() => import('@/features/pets_content/screens/ContactUsScreen'), 'ContactUsScreen');
const FaqsScreen = lazyPage(() => import('@/features/pets_content/screens/FaqsScreen'), 'FaqsScreen');
const FranchiseScreen = lazyPage(() => import('@/features/pets_content/screens/FranchiseScreen'), 'FranchiseScreen');
const HtmlScreen = lazyPage(() => import('@/features/pets_content/screens/HtmlScreen'), 'HtmlScreen');
const SlideshowScreen = lazyPage(() => import('@/features/pets_content/screens/SlideshowScreen'), 'SlideshowScreen');
const StoreLocationScreen = lazyPage(() => import('@/features/pets_content/screens/StoreLocationScreen'), 'StoreLocationScreen');
const TrackingScreen = lazyPage(() => import('@/features/pets_content/screens/TrackingScreen'), 'TrackingScreen');
const VideoCachedScreen = lazyPage(() => import('@/features/pets_content/screens/VideoCachedScreen'), 'VideoCachedScreen');
const RewardHistoryScreen = lazyPage(() => import('@/features/loyalty/screens/RewardHistoryScreen'), 'RewardHistoryScreen');
const RewardDetailsScreen = lazyPage(() => import('@/features/loyalty/screens/RewardDetailsScreen'), 'RewardDetailsScreen');
const WuvoPointsScreen = lazyPage(() => import('@/features/loyalty/screens/WuvoPointsScreen'), 'WuvoPointsScreen');
const WalletScreen = lazyPage(() => import('@/features/loyalty/screens/WalletScreen'), 'WalletScreen');
const RedeemGiftCardScreen = lazyPage(() => import('@/features/loyalty/screens/RedeemGiftCardScreen'), 'RedeemGiftCardScreen');
const TopUpScreen = lazyPage(() => import('@/features/loyalty/screens/TopUpScreen'), 'TopUpScreen');
const WalletCheckoutScreen = lazyPage(() => import('@/features/loyalty/screens/WalletCheckoutScreen'), 'WalletCheckoutScreen');
const ReferFriendScreen = lazyPage(() => import('@/features/loyalty/screens/ReferFriendScreen'), 'ReferFriendScreen');
const NotFoundScreen = lazyPage(() => import('@/core/navigation/screens/NotFoundScreen'), 'NotFoundScreen');

/** The page of each route, in the route table's order. */
export const appPages: PageTable = {
  SplashRoute: page('SplashRoute', SplashScreen),
  AddressFormRoute: argsPage('AddressFormRoute', AddressFormScreen),
  AddressListRoute: page('AddressListRoute', AddressListScreen),
  AutoshipDetailRoute: argsPage('AutoshipDetailRoute', AutoshipDetailScreen),
  AutoshipRoute: page('AutoshipRoute', AutoshipScreen),
  BogoDetailsRoute: argsPage('BogoDetailsRoute', BogoDetailsScreen),
  BogoOffersRoute: page('BogoOffersRoute', BogoOffersScreen),
  BrandsRoute: page('BrandsRoute', BrandsScreen),
  CareerRoute: page('CareerRoute', CareerScreen),
  ChangePasswordRoute: page('ChangePasswordRoute', ChangePasswordScreen),
  CheckoutRoute: page('CheckoutRoute', CheckoutScreen),
  ContactUsRoute: page('ContactUsRoute', ContactUsScreen),
  CouponsRoute: page('CouponsRoute', CouponsScreen),
  DiceOffersRoute: page('DiceOffersRoute', DiceOffersScreen),
  DiceRollRoute: argsPage('DiceRollRoute', DiceRollScreen),
  EditProfileRoute: page('EditProfileRoute', EditProfileScreen),
  FaqsRoute: page('FaqsRoute', FaqsScreen),
  FavoritesRoute: page('FavoritesRoute', FavoritesScreen),
  FranchiseRoute: page('FranchiseRoute', FranchiseScreen),
  HtmlRoute: argsPage('HtmlRoute', HtmlScreen),
  LoginRoute: page('LoginRoute', LoginScreen),
  LoyaltyDetailsRoute: argsPage('LoyaltyDetailsRoute', LoyaltyDetailsScreen),
  LoyaltyOffersRoute: page('LoyaltyOffersRoute', LoyaltyOffersScreen),
  MainRoute: argsPage('MainRoute', MainScreen),
  MaintenanceRoute: page('MaintenanceRoute', MaintenanceScreen),
  ManageAutoshipRoute: page('ManageAutoshipRoute', ManageAutoshipScreen),
  ManageNotificationsRoute: page('ManageNotificationsRoute', ManageNotificationsScreen),
  OrderDetailRoute: argsPage('OrderDetailRoute', OrderDetailScreen),
  OrderInvoiceRoute: argsPage('OrderInvoiceRoute', OrderInvoiceScreen),
  OrderHistoryRoute: page('OrderHistoryRoute', OrderHistoryScreen),
  OutletFilterRoute: argsPage('OutletFilterRoute', OutletFilterScreen),
  WuvoPointsRoute: page('WuvoPointsRoute', WuvoPointsScreen),
  PetDetailsRoute: argsPage('PetDetailsRoute', PetDetailsScreen),
  PetFormRoute: argsPage('PetFormRoute', PetFormScreen),
  PetListRoute: page('PetListRoute', PetListScreen),
  ProductDetailsRoute: argsPage('ProductDetailsRoute', ProductDetailsScreen),
  RedeemGiftCardRoute: page('RedeemGiftCardRoute', RedeemGiftCardScreen),
  ReferFriendRoute: page('ReferFriendRoute', ReferFriendScreen),
  ReturnOrderRoute: argsPage('ReturnOrderRoute', ReturnOrderScreen),
  ReviewsRoute: argsPage('ReviewsRoute', ReviewsScreen),
  RewardDetailsRoute: argsPage('RewardDetailsRoute', RewardDetailsScreen),
  RewardHistoryRoute: page('RewardHistoryRoute', RewardHistoryScreen),
  ScratchOffersRoute: page('ScratchOffersRoute', ScratchOffersScreen),
  SearchRoute: argsPage('SearchRoute', SearchScreen),
  ShippingAddressRoute: page('ShippingAddressRoute', ShippingAddressScreen),
  SignUpRoute: page('SignUpRoute', SignUpScreen),
  SlideshowRoute: argsPage('SlideshowRoute', SlideshowScreen),
  StoreLocationRoute: page('StoreLocationRoute', StoreLocationScreen),
  StripeCheckoutRoute: argsPage('StripeCheckoutRoute', StripeCheckoutScreen),
  TabbyCheckoutRoute: argsPage('TabbyCheckoutRoute', TabbyCheckoutScreen),
  TamaraCheckoutRoute: argsPage('TamaraCheckoutRoute', TamaraCheckoutScreen),
  TabbyPresentationRoute: argsPage('TabbyPresentationRoute', TabbyPresentationScreen),
  TamaraPresentationRoute: argsPage('TamaraPresentationRoute', TamaraPresentationScreen),
  ThankYouRoute: argsPage('ThankYouRoute', ThankYouScreen),
  TopUpRoute: page('TopUpRoute', TopUpScreen),
  TrackingRoute: page('TrackingRoute', TrackingScreen),
  VideoRoute: null,
  VideoRouteCached: argsPage('VideoRouteCached', VideoCachedScreen),
  WalletCheckoutRoute: argsPage('WalletCheckoutRoute', WalletCheckoutScreen),
  WalletRoute: page('WalletRoute', WalletScreen),
  WheelOffersRoute: page('WheelOffersRoute', WheelOffersScreen),
  WheelSpinRoute: argsPage('WheelSpinRoute', WheelSpinScreen),
  WriteReviewRoute: argsPage('WriteReviewRoute', WriteReviewScreen),
  NotFoundRoute: page('NotFoundRoute', NotFoundScreen),
};
