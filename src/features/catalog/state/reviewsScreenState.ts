import type { AppRouter } from '@/core/navigation/appRouter';
import { SlideshowRoute } from '@/features/pets_content/routes';
import { emptyPage } from '@/core/network';
import type { PageResult } from '@/core/ui/screenState';
import { fetchProductReviewsPage } from '../api/productDetailApi';
import type { ProductReview } from '@/shared/product/productReview';

/** One page of the reviews list; no reviews and 0 pages when the request answered nothing. */
export async function fetchReviewsListPage(id: number, page: number): Promise<PageResult<ProductReview>> {
  const result = await fetchProductReviewsPage(id, { page });
  return result === null ? emptyPage : { items: result.data, totalPages: result.total_page };
}

/** The slideshow of a review's pictures, starting at the one tapped. */
export function openReviewPictures(router: AppRouter, review: ProductReview, index: number): void {
  void router.push(
    SlideshowRoute({ images: review.image_url, header: review.user_details ? `By ${review.user_details.full_name}` : '', initial: index }),
  );
}
