import type { VideoController } from '@/core/ui/videoController';

declare module '@/core/navigation/routeModels' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface RouteModels {
    VideoController: VideoController;
  }
}

const shortHost = String.raw`youtu\.be`;
const mainHost = String.raw`youtube\.com`;

/** A YouTube video link, with the video's id in the `video_id` group. */
export const youtubeUrlPattern = new RegExp(
  String.raw`^(?:https?://)?(?:m\.|www\.)?(?:${shortHost}/|${mainHost}/(?:embed/|shorts/|v/|watch\?v=|watch\?.+&v=))` +
    String.raw`(?<video_id>[\w-]{11})(?:[?&]\S*)?$`,
);

export function youtubeVideoId(link: string): string | null {
  return youtubeUrlPattern.exec(link)?.groups?.video_id ?? null;
}
