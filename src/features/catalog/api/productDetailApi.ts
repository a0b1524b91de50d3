import { FaqQuestion, faqListUrl } from '@/core/content/faq';
import { devLog } from '@/core/log';
import { ApiEndpoints, callApi, httpHead, httpPost } from '@/core/network';
import { isJsonObject } from '@/core/network/jsonFields';
import { Product } from '@/shared/product/product';
import { ProductReviewsPage } from '../model/productReviewsPage';

const productDetailUrl = (): URL => ApiEndpoints.url('product_detail');
const productDetailReviewsUrl = (): URL => ApiEndpoints.url('product_detail_reviews');

function dataObject(data: unknown) {
  if (!isJsonObject(data)) throw new TypeError('The answer\'s "data" is not a JSON object.');
  return data;
}

/** The product page's product; null on any failure (a refusal shows the server's message). */
export function fetchProductDetail(productId: number): Promise<Product | null> {
  return callApi<Product | null>({
    send: () => httpPost(productDetailUrl(), { product_id: productId }),
    read: (data) => Product.fromJson(dataObject(data)),
    failure: null,
  });
}

/** One page of a product's reviews; null on any failure (a refusal shows the server's message). */
export function fetchProductReviewsPage(
  productId: number,
  { page = 1, limit = 20 }: { page?: number; limit?: number } = {},
): Promise<ProductReviewsPage | null> {
  return callApi<ProductReviewsPage | null>({
    send: () => httpPost(productDetailReviewsUrl(), { product_id: productId, page, limit }),
    read: (data) => ProductReviewsPage.fromJson(dataObject(data)),
    failure: null,
  });
}

/** The questions of the FAQ categories; empty on any failure, never with a toast. */
export function fetchProductFaqs(categoryIds: readonly number[]): Promise<FaqQuestion[]> {
  const body: Record<string, unknown> = {};
  if (categoryIds.length > 0) body.category_id = categoryIds.map(String).join(',');
  return callApi<FaqQuestion[]>({
    send: () => httpPost(faqListUrl(), body),
    read: (data) => {
      if (!Array.isArray(data)) return [];
      return data.map(FaqQuestion.fromJson);
    },
    failure: [],
    onFailure: () => [],
  });
}

/** Whether the address serves a video file, by the content type of a HEAD request. */
export async function isVideoUrl(address: string): Promise<boolean> {
  try {
    const response = await httpHead(new URL(address));
    const type: unknown = response.headers['content-type'];
    if (Array.isArray(type)) throw new TypeError('The content type has more than one value.');
    return typeof type === 'string' && type.startsWith('video/');
  } catch (error) {
    devLog('video check failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
