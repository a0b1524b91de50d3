// What other features use of the catalogue.
export { Product, type ProductReadOptions } from '@/shared/product/product';
export { ProductOptionValue } from '@/shared/product/productOption';
export { ProductReview } from '@/shared/product/productReview';
export { addVat } from '@/shared/product/priceRules';
export { ProductCard } from '@/shared/product/ProductCard';
export { RatingBar } from '@/shared/product/RatingBar';
export { refreshOnReturn } from '@/shared/product/refreshOnReturn';
export { BulkDiscountPanel } from '@/shared/product/BulkDiscountPanel';
export { ProductSlider } from '@/shared/product/productSlider';
export { ProductSliderSection } from '@/shared/product/ProductSliderSection';
export { openBannerSlide } from '@/shared/banner/openBannerSlide';
