import { ApiEndpoints } from '@/core/network';

/** The grooming page of the live shop's website, whatever the flavour; the stand-in's own site without a host. */
export function groomingPageUrl(): string {
  const host = import.meta.env.VITE_SHOP_HOST ?? '';
  const site = host === '' ? ApiEndpoints.websiteUrl : `https://${host}`;
  return `${site}/grooming`;
}

/** The partner veterinary clinic's home page (a build setting). */
export function vetClinicUrl(): string {
  return import.meta.env.VITE_VET_CLINIC_URL ?? '';
}
