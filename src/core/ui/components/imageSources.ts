import { ApiEndpoints } from '@/core/network/endpoints';
import { appSettings } from '@/core/settings/appSettings';

/** Where server pictures come from: the server's default picture and the shop's website address. */
export type ImageSources = {
  readonly defaultImageUrl: () => string | null;
  readonly websiteUrl: () => string;
};

const settingsSources: ImageSources = {
  defaultImageUrl: () => appSettings.defaultImageUrl,
  websiteUrl: () => ApiEndpoints.websiteUrl,
};

let sources: ImageSources = settingsSources;

/** Tests only: other sources, or the settings' own again without an argument. */
export function setImageSources(next: ImageSources = settingsSources): void {
  sources = next;
}

export const defaultImageUrl = (): string | null => sources.defaultImageUrl();
export const shopWebsiteUrl = (): string => sources.websiteUrl();

// Picture links made on a developer's machine point here; they are served by the shop's website.
const localDevelopmentPrefix = 'http://localhost/quillby';

/** The address to load, or null when the picture is missing (no address, an empty one, or a path without a host). */
export function pictureAddress(url: string | null | undefined, websiteUrl: () => string): string | null {
  // An empty address never loads nor fails in the browser: it would spin for ever.
  if (url == null || url === '' || url.startsWith('/')) return null;
  return url.includes(localDevelopmentPrefix) ? url.split(localDevelopmentPrefix).join(websiteUrl()) : url;
}

// Held until they finish, so that a collected element cannot end a load early.
const preloading = new Set<HTMLImageElement>();

/** Starts loading a picture the page is about to show, ahead of the other pictures. */
export function preloadPicture(url: string | null | undefined): void {
  const address = pictureAddress(url, shopWebsiteUrl);
  if (address === null || typeof Image === 'undefined') return;
  const image = new Image();
  image.fetchPriority = 'high';
  const done = () => preloading.delete(image);
  image.onload = done;
  image.onerror = done;
  preloading.add(image);
  image.src = address;
}
