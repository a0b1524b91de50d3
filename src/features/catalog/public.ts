// What other features use of the catalogue.
export {
  BulkPriceTier,
  ExpiryDiscount,
  Product,
  ProductVendor,
  type ProductReadOptions,
  type RandomSource,
} from './model/product';
export { ProductOption, ProductOptionValue } from './model/productOption';
export { ProductReview, ReviewAuthor, ReviewText } from './model/productReview';
export { addVat, percentSaved, savingPercent, subtractPercent, type OfferCountdown } from './model/priceRules';
export { ProductCard, type ProductCardProps } from './components/ProductCard';
export { RatingBar } from './components/RatingBar';
export { refreshOnReturn } from './state/refreshOnReturn';
export { BulkDiscountPanel } from './components/BulkDiscountPanel';
export { submitProductReview, type ReviewSubmission } from './api/reviewApi';
export { ProductReviewsPage, ReviewAverages } from './model/productReviewsPage';
export { Brand } from './model/brand';
export { Category } from './model/category';
export {
  BannerSlide,
  HomeModule,
  ProductSlider,
  ProductSliderTarget,
} from './model/homeModule';
export { ProductSliderSection } from './components/home/ProductSliderSection';
export { openBannerSlide } from './state/openBannerSlide';
export { openTapUrl } from './state/openTapUrl';
export { trackBannerClick, trackBannerClickUrl } from './api/homeApi';
