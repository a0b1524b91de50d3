import { devLog } from '@/core/log';
import { ApiEndpoints, callApi, type Envelope, envelopeMessage, fallbackMessage, httpGet, httpGetWithOptions, httpPost } from '@/core/network';
import { readNumText } from '@/core/network/converters';
import { asJsonObject, isJsonObject } from '@/core/network/jsonFields';
import { showToast } from '@/core/ui/toast';
import { HomeModule } from '../model/homeModule';
import { noStoreReviews, StoreReview, type StoreReviewSummary } from '../model/storeReview';

const homeUrl = (): URL => ApiEndpoints.url('home');
const storeReviewsUrl = (): URL => ApiEndpoints.url('store_reviews');
const subNewsletterUrl = (): URL => ApiEndpoints.url('sub_newsletter');

const isAbsent = (value: unknown): boolean => value === null || value === undefined;

function readModules(data: unknown): HomeModule[] {
  if (isAbsent(data)) return [];
  if (!Array.isArray(data)) throw new TypeError('The home modules are not a list.');
  const modules: HomeModule[] = [];
  for (const entry of data) {
    // An entry that is not an object fails the whole load, modules read so far included.
    if (!isJsonObject(entry)) throw new TypeError('A home module entry is not a JSON object.');
    const { type, data: moduleData } = entry;
    if (isAbsent(type) || isAbsent(moduleData)) continue;
    try {
      if (typeof type !== 'string') throw new TypeError('The module kind is not a text.');
      modules.push(HomeModule.fromJson(type, asJsonObject(moduleData, 'The module data')));
    } catch (error) {
      devLog(`Failed to parse ${String(type)} module => ${String(error)}`);
    }
  }
  return modules;
}

/** The home page's modules in the server's order; a module that does not read is left out. */
export function fetchHomeModules(): Promise<HomeModule[]> {
  return callApi<HomeModule[]>({ send: () => httpGet(homeUrl()), read: readModules, failure: [] });
}

function readStoreReviews(data: unknown): StoreReviewSummary {
  if (!isJsonObject(data)) throw new TypeError('The store reviews are not a JSON object.');
  const averageRating = readNumText(String(data.avg_rating));
  if (averageRating === null) return noStoreReviews;
  const entries = data.store_reviews;
  if (!Array.isArray(entries)) return noStoreReviews;
  const reviews: StoreReview[] = [];
  for (const entry of entries) {
    try {
      reviews.push(StoreReview.fromJson(asJsonObject(entry, 'A store review')));
    } catch {
      // A review that does not read is dropped; the others stay.
    }
  }
  return Object.freeze({ averageRating, reviews: Object.freeze(reviews) });
}

/** The testimonials; every failure gives none, without a toast. */
export function fetchStoreReviews(): Promise<StoreReviewSummary> {
  return callApi<StoreReviewSummary>({
    send: () => httpGet(storeReviewsUrl()),
    read: readStoreReviews,
    failure: noStoreReviews,
    onFailure: () => noStoreReviews,
  });
}

/** The refusal's text: the first text of the first field error, else the message. */
function refusalText(envelope: Envelope): string {
  const { error } = envelope;
  if (isJsonObject(error)) {
    const first: unknown = Object.values(error)[0];
    if (Array.isArray(first) && first.length > 0) return String(first[0]);
  }
  return envelopeMessage(envelope) ?? fallbackMessage;
}

const newsletterSubscribedText = 'Newsletter subscribed successfully!';

/** Signs the address up for the newsletter; true when the server accepted it. */
export function subscribeNewsletter(email: string): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(subNewsletterUrl(), { email }),
    read: () => {
      void showToast(newsletterSubscribedText);
      return true;
    },
    failure: false,
    onFailure: (envelope) => {
      void showToast(refusalText(envelope));
      return false;
    },
  });
}

/** The promotion's picture; null when it is not there (any status but 200) or cannot be fetched. */
export async function fetchPromotionPicture(imageUrl: string): Promise<Blob | null> {
  try {
    const response = await httpGetWithOptions(new URL(imageUrl), { headers: { 'no-logs': 'true' }, responseType: 'arraybuffer' });
    if (response.status !== 200) return null;
    if (!(response.data instanceof ArrayBuffer)) throw new TypeError('The picture is not binary data.');
    const type = response.headers['content-type'];
    return new Blob([response.data], typeof type === 'string' ? { type } : {});
  } catch {
    devLog('Failed to get image of promotion');
    return null;
  }
}
