import { handleTap, type TapContext } from '@/core/links/tapDispatch';
import { trackBannerClick } from '../api/homeApi';
import type { BannerSlide } from '../model/homeModule';

type TappedSlide = Pick<BannerSlide, 'module_banner_image_id' | 'type' | 'value'>;

/** A tap on a banner slide: reported to the server, not waited for, then opened. */
export function openBannerSlide(context: TapContext, slide: TappedSlide): void {
  const { value } = slide;
  if (value === null || value === '') return;
  void trackBannerClick(slide.module_banner_image_id);
  void handleTap(slide.type, context, value);
}
