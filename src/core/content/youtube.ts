/** A whole value that is a YouTube watch, short, embed or short-link address; the id is `video_id`. */
const youtubeVideoPattern =
  /^(?:https?:\/\/)?(?:m\.|www\.)?(?:youtu\.be\/|youtube\.com\/(?:(?:embed|shorts|v)\/|watch\?v=|watch\?.+&v=))(?<video_id>[a-zA-Z0-9_-]{11})(?:[?&]\S*)?$/;

export function youtubeVideoId(value: string): string | null {
  return youtubeVideoPattern.exec(value)?.groups?.video_id ?? null;
}

export function youtubeThumbnailUrl(id: string): string {
  return `https://img.youtube.com/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

export function youtubeWatchUrl(id: string): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;
}
