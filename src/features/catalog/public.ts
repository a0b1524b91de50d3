// What other features use of the catalogue.
export { Product, type ProductReadOptions } from './model/product';
export { ProductOptionValue } from './model/productOption';
export { ProductReview } from './model/productReview';
export { addVat } from './model/priceRules';
export { ProductCard } from './components/ProductCard';
export { RatingBar } from './components/RatingBar';
export { refreshOnReturn } from './state/refreshOnReturn';
export { BulkDiscountPanel } from './components/BulkDiscountPanel';
export { ProductSlider } from './model/homeModule';
export { ProductSliderSection } from './components/home/ProductSliderSection';
export { openBannerSlide } from './state/openBannerSlide';
