import { handleTap, type TapContext } from '@/core/links/tapDispatch';
import type { TapHandleType } from '@/core/enums';
import { trackBannerClick } from './trackBannerClick';

type TappedSlide = { readonly module_banner_image_id: number; readonly type: TapHandleType; readonly value: string | null };

/** A tap on a banner slide: reported to the server, not waited for, then opened. */
export function openBannerSlide(context: TapContext, slide: TappedSlide): void {
  const { value } = slide;
  if (value === null || value === '') return;
  void trackBannerClick(slide.module_banner_image_id);
  void handleTap(slide.type, context, value);
}
