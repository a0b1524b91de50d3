/*
 * Serves product videos and placeholder pictures without touching the store's state. Clips are
 * read from disk once and kept in memory; HEAD and GET share videoResponse, so both report the
 * same status and headers. A picture is drawn afresh from the requested name, so the same name
 * gives the same image each time.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../http';

// Product videos: short clips kept beside the fixtures, read on first use.
const videoFiles: Record<string, URL> = { 'dog-bed.webm': new URL('../fixtures/media/dog-bed.webm', import.meta.url) };
const videoBytes = new Map<string, Uint8Array>();

function videoFile(name: string): Uint8Array | null {
  // The requested name is a key into the table and is not joined to a path.
  const file = videoFiles[name];
  if (!file) return null;
  let bytes = videoBytes.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(file));
    videoBytes.set(name, bytes);
  }
  return bytes;
}

/** The whole clip, or the byte range a media element asks for (players seek with ranges). */
function videoResponse(request: Request, name: string, withBody: boolean): Response {
  const bytes = videoFile(name);
  if (!bytes) return new HttpResponse(null, { status: 404 });
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
  // Just a single byte range is understood; any other header, such as a list of ranges, gets the
  // whole clip.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('Range') ?? '');
  if (!range) return new HttpResponse(withBody ? bytes.slice() : null, { headers: { ...headers, 'Content-Length': String(bytes.length) } });
  const size = bytes.length;
  // For a clip of 1000 bytes, "bytes=200-499" gives 200 to 499, "bytes=200-" gives 200 to 999, and
  // "bytes=-300" means the last 300 bytes, 700 to 999.
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${String(size)}` } });
  // The end is inclusive, hence the + 1 here and in the length: 200 to 499 is 300 bytes. slice
  // copies, so the cached array itself is not handed out.
  return new HttpResponse(withBody ? bytes.slice(start, end + 1) : null, {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${String(start)}-${String(end)}/${String(size)}`, 'Content-Length': String(end - start + 1) },
  });
}

const palette = ['#FF9A13', '#3BA58B', '#4F7CD8', '#D8574F', '#8E63C9', '#E0B12F'];

function hash(text: string): number {
  let value = 0;
  // The shift keeps the value an unsigned 32-bit number, so the remainder taken for the palette
  // cannot be negative. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 6 picks entry 3.
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A generated placeholder picture: a coloured tile with a paw and the picture's name. It stretches to a
 * box of another shape where the app asks for a fill, as a photo would.
 */
function placeholderSvg(name: string): string {
  const colour = palette[hash(name) % palette.length] ?? '#FF9A13';
  // "dog-bed.svg" is labelled "dog bed". The name comes from the URL, so it is escaped before it
  // goes into the markup.
  const label = escapeXml(name.replace(/\.svg$/, '').replace(/[-_]+/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" preserveAspectRatio="none">
<rect width="400" height="400" rx="32" fill="${colour}" opacity="0.18"/>
<g fill="${colour}" transform="translate(200 170)">
<ellipse cx="0" cy="34" rx="52" ry="42"/>
<ellipse cx="-62" cy="-22" rx="20" ry="26"/><ellipse cx="-24" cy="-56" rx="20" ry="28"/>
<ellipse cx="24" cy="-56" rx="20" ry="28"/><ellipse cx="62" cy="-22" rx="20" ry="26"/>
</g>
<text x="200" y="330" text-anchor="middle" font-family="Arial, sans-serif" font-size="26" fill="#4E4E4E">${label}</text>
</svg>`;
}

export const pictureHandlers: HttpHandler[] = [
  http.head(api('/__standin/videos/:name'), ({ request, params }) => videoResponse(request, String(params.name), false)),
  http.get(api('/__standin/videos/:name'), ({ request, params }) => videoResponse(request, String(params.name), true)),
  http.get(api('/__standin/pictures/:name'), ({ params }) => {
    return new HttpResponse(placeholderSvg(String(params.name)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
