import { ApiEndpoints, callApi, httpPost } from '@/core/network';

const trackBannerClickUrl = (): URL => ApiEndpoints.url('track_banner_click');

/** Records a tap on a banner slide; shows nothing, and a failure is only logged. */
export function trackBannerClick(bannerId: number): Promise<boolean> {
  return callApi<boolean>({
    send: () => httpPost(trackBannerClickUrl(), { bannerId }),
    read: () => true,
    failure: false,
    onFailure: () => false,
  });
}
