import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../http';

const palette = ['#FF9A13', '#3BA58B', '#4F7CD8', '#D8574F', '#8E63C9', '#E0B12F'];

function hash(text: string): number {
  let value = 0;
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
export function placeholderSvg(name: string): string {
  const colour = palette[hash(name) % palette.length] ?? '#FF9A13';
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
  http.get(api('/__standin/pictures/:name'), ({ params }) => {
    return new HttpResponse(placeholderSvg(String(params.name)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
