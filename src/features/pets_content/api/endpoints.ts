/*
 * Builds the request URLs of this feature from path names through ApiEndpoints. The entries are
 * functions, so a URL is worked out at the call and not when the module loads. Paths ending in
 * `_form` load what a page shows, while `career`, `franchise` and `tracking` take the filled-in
 * form.
 */
import { ApiEndpoints } from '@/core/network';

/** The URL builders of pets, services and the content forms. */
export const petsContentEndpoints = {
  petListUrl: (): URL => ApiEndpoints.url('pet_list'),
  petDetailUrl: (): URL => ApiEndpoints.url('pet_detail'),
  petDeleteUrl: (): URL => ApiEndpoints.url('pet_delete'),
  petNewUrl: (): URL => ApiEndpoints.url('pet_new'),
  petFormDataUrl: (): URL => ApiEndpoints.url('pet_form_data'),
  servicesUrl: (): URL => ApiEndpoints.url('services'),
  careerFormUrl: (): URL => ApiEndpoints.url('career_form'),
  franchiseFormUrl: (): URL => ApiEndpoints.url('franchise_form'),
  trackingFormUrl: (): URL => ApiEndpoints.url('tracking_form'),
  careerUrl: (): URL => ApiEndpoints.url('career'),
  franchiseUrl: (): URL => ApiEndpoints.url('franchise'),
  trackingUrl: (): URL => ApiEndpoints.url('tracking'),
  contactUrl: (): URL => ApiEndpoints.url('contact'),
};
