/*
 * Picks the section component for one home module by its kind. Each branch first checks the list
 * its section would draw and returns a bare div when that is empty, so sections such as the blog
 * and brand rows are not asked to draw a heading over nothing.
 */
import { symmetricInsets } from '@/core/ui/components';
import type { HomeModule } from '../../model/homeModule';
import { BannerSection } from './BannerSection';
import { BlogSection } from './BlogSection';
import { BrandSection } from './BrandSection';
import { CategorySection } from './CategorySection';
import { DynamicSection } from './DynamicSection';
import { NewProductBannerSection } from './NewProductBannerSection';
import { ProductSliderSection } from '@/shared/product/ProductSliderSection';

/**
 * Built once at load, so each render passes the same object.
 */
const sliderPadding = symmetricInsets({ horizontal: 22 });

/** The section of one module at its place on the home page; an empty module is an empty box. */
export function HomeModuleSection({ module, index }: { module: HomeModule; index: number }) {
  // There is no default branch: a kind added to HomeModule needs its own case, or the function
  // would return undefined for it.
  switch (module.kind) {
    case 'Banner':
      // Both flags go by position: a banner at index 0 gets option cards and early loading, one at
      // index 2 neither.
      return module.slides.length > 0 ? <BannerSection module={module} showOptions={index === 0} isFirstScreen={index === 0} /> : <div />;
    case 'Brand':
      return module.brands.length > 0 ? <BrandSection module={module} /> : <div />;
    case 'Category':
      return module.categories.length > 0 ? <CategorySection module={module} /> : <div />;
    case 'ProductSlider':
      return module.products.length > 0 ? <ProductSliderSection slider={module} showCartButton padding={sliderPadding} /> : <div />;
    case 'NewProductBanner':
      return module.images.length > 0 ? <NewProductBannerSection module={module} /> : <div />;
    case 'Dynamic':
      return module.items.length > 0 ? <DynamicSection module={module} tileHeight={140} sidePadding={12} /> : <div />;
    case 'Blog':
      return module.posts.length > 0 ? <BlogSection module={module} /> : <div />;
  }
}
