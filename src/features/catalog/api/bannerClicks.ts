import { ApiEndpoints, callApi, httpPost } from '@/core/network';

export const trackBannerClickUrl = (): URL => ApiEndpoints.url('track_banner_click');

/** Counts a tap on a banner; callers do not wait for it, and a failure only reaches the log. */
export function trackBannerClick(bannerId: number): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(trackBannerClickUrl(), { bannerId }),
    read: () => true,
    failure: false,
    onFailure: () => false,
  });
}
