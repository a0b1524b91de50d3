import { appSettings } from '@/core/settings/appSettings';

/** Where server pictures come from: the server's default picture and the shop's website address. */
export type ImageSources = {
  readonly defaultImageUrl: () => string | null;
  readonly websiteUrl: () => string;
};

let sources: ImageSources = {
  defaultImageUrl: () => appSettings.defaultImageUrl,
  websiteUrl: () => `https://${import.meta.env.VITE_SHOP_HOST ?? ''}`,
};

/** Tests hand their own sources in here. */
export function setImageSources(next: ImageSources): void {
  sources = next;
}

export const defaultImageUrl = (): string | null => sources.defaultImageUrl();
export const shopWebsiteUrl = (): string => sources.websiteUrl();
