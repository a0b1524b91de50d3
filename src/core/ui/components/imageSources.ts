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
