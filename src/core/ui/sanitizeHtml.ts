import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

// Server HTML is shown inside the app's own page, so only passive reading matter gets through:
// no forms, no media that plays or loads by itself, no styles that could cover, restyle or fetch.
const allowedTags = [
  'p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'colgroup', 'col',
  'a', 'img', 'figure', 'figcaption',
  'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'small', 'sub', 'sup', 'mark', 'abbr', 'cite', 'q',
];

// No class or id: server markup must not pick up the app's own style rules.
const allowedAttributes = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'span', 'start', 'dir', 'style'];

// Removed together with everything inside them, not only the tags.
const droppedWithContent = ['form', 'button', 'select', 'textarea', 'option', 'datalist', 'object', 'embed', 'map', 'canvas', 'dialog', 'frameset', 'frame'];

// The link schemes outside apps handle, and relative addresses; script and data links are dropped.
const allowedUri = /^(?:(?:https?|mailto|tel|sms|whatsapp):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Style properties that can only tint or align text, each with the only values it may take. */
const allowedStyleValues: Readonly<Record<string, RegExp>> = {
  color: /^(?:#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.]+%?(?:\s*[,/\s]\s*[\d.]+%?){2,3}\s*\))$/i,
  'text-align': /^(?:left|right|center|justify|start|end)$/i,
  'font-weight': /^(?:normal|bold|bolder|lighter|[1-9]00)$/i,
  'font-style': /^(?:normal|italic|oblique)$/i,
};

/** The harmless declarations of a style attribute, rebuilt; everything else is dropped. */
function harmlessStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const pattern = Object.hasOwn(allowedStyleValues, property) ? allowedStyleValues[property] : undefined;
    if (pattern?.test(value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const config: Config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ADD_FORBID_CONTENTS: droppedWithContent,
  ALLOWED_URI_REGEXP: allowedUri,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

let purifier: Purifier | null = null;

// An instance of our own, so the style hook never reaches another user of the library.
function serverHtmlPurifier(): Purifier {
  if (purifier !== null) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = harmlessStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  purifier = instance;
  return instance;
}

/** Server HTML reduced to text, headings, lists, tables, links, images and simple formatting. */
export function sanitizeServerHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, config);
}
