import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test } from 'vitest';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { api } from '../../../standin/http';
import { standinServer } from '../../../standin/node';
import { failWith, standin } from '../../../standin/store';
import { trackBannerClick } from './trackBannerClick';

const toastText = () => visibleToast.value?.text ?? null;

beforeEach(async () => {
  await startTestApp();
});

describe('trackBannerClick', () => {
  test('posts the banner id, a missing one as -1', async () => {
    expect(await trackBannerClick(501)).toBe(true);
    expect(await trackBannerClick(-1)).toBe(true);
    expect(standin.state.db.bannerClicks).toEqual([501, -1]);
  });

  test('a refusal or a failure gives false and shows nothing', async () => {
    // The refusal has a message that callApi would toast by itself; the onFailure passed by
    // trackBannerClick keeps it quiet.
    standinServer.use(http.post(api('/track_banner_click'), () => HttpResponse.json({ success: false, message: 'No such banner' })));
    expect(await trackBannerClick(9)).toBe(false);
    failWith({ kind: 'network' }, { paths: ['/track_banner_click'] });
    expect(await trackBannerClick(9)).toBe(false);
    expect(toastText()).toBeNull();
  });
});
