import type { Information } from '@/core/enums';
import { devLog } from '@/core/log';
import { getPlatform } from '@/core/platform/platform';
import { appSettings } from '@/core/settings/appSettings';
import type { Store } from '@/core/settings/store';
import { shopWebsiteUrl } from '@/core/ui/components/imageSources';
import { cancelToast, showToast } from '@/core/ui/toast';

const linkTexts = {
  notFound: 'Url not found!',
  cannotOpen: 'Can not open, Try again later!',
  noWhatsApp: 'Can not connect to Quillby on Whatsapp!',
} as const;

/** The schemes handed to outside apps; anything else (script, data, file links) is refused. */
const allowedSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:', 'whatsapp:', 'sms:', 'market:']);

// Kept as typed when a whole link is encoded; every other character is percent-encoded as UTF-8.
const keptInFullLinks = /[A-Za-z0-9!#$&'()*+,\-./:;=?_~@]/;

/** Percent-encodes a whole link: a "%" is encoded too, so "%20" becomes "%2520". */
function encodeFullLink(link: string): string {
  let encoded = '';
  for (const char of link) encoded += keptInFullLinks.test(char) ? char : encodeURIComponent(char);
  return encoded;
}

function schemeOf(link: string): string | null {
  try {
    return new URL(link).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** Opens an already encoded link outside the app; every failure ends in a toast, never a throw. */
async function openEncodedLink(build: () => string | null): Promise<void> {
  cancelToast();
  let link: string | null;
  try {
    link = build();
  } catch (error) {
    devLog('link not built', String(error));
    void showToast(linkTexts.cannotOpen);
    return;
  }
  if (link === null || link === '') {
    void showToast(linkTexts.notFound);
    return;
  }
  const scheme = schemeOf(link);
  if (scheme === null || !allowedSchemes.has(scheme)) {
    devLog('link refused, scheme not allowed:', scheme ?? 'unreadable');
    void showToast(linkTexts.cannotOpen);
    return;
  }
  let isOpened = false;
  try {
    isOpened = await getPlatform().urlLauncher.openExternal(link);
  } catch (error) {
    devLog('link not opened', String(error));
  }
  if (!isOpened) void showToast(linkTexts.cannotOpen);
}

/** Hands a link to the device's application for its scheme, outside the app. */
export function openExternalUrl(link: string | null | undefined): Promise<void> {
  return openEncodedLink(() => (link ? encodeFullLink(link) : null));
}

/** A mail to the address; the subject is encoded on its own, so "&", "#" and "+" arrive as typed. */
export function openMailTo(address: string | null | undefined, options: { subject?: string | null } = {}): Promise<void> {
  const { subject } = options;
  return openEncodedLink(() => {
    if (!address) return null;
    const query = subject === undefined || subject === null ? '' : `?subject=${encodeURIComponent(subject)}`;
    return `mailto:${encodeFullLink(address)}${query}`;
  });
}

/** A WhatsApp chat with the store's number, the text already typed. */
export async function openWhatsAppChat(options: { text?: string } = {}): Promise<void> {
  const { text = 'Hi, Quillby' } = options;
  const number = appSettings.contactDetails?.whatsapp_number;
  if (!number) {
    cancelToast();
    void showToast(linkTexts.noWhatsApp);
    return;
  }
  await openEncodedLink(() => `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(text)}`);
}

/** WhatsApp's share screen with the text typed; the text is encoded on its own, so "&" and "#" arrive as typed. */
export function openWhatsAppShare(text: string): Promise<void> {
  return openEncodedLink(() => `whatsapp://send?text=${encodeURIComponent(text)}`);
}

/** A mail to the store's address; callers offer it only when the address is set. */
export function emailSupport(): Promise<void> {
  return openMailTo(appSettings.contactDetails?.email);
}

/** The shop website's page at the slug, outside the app. */
export function openWebsitePage(slug: string): Promise<void> {
  return openExternalUrl(`${shopWebsiteUrl()}/${slug}`);
}

export function openInformationPage(information: Information): Promise<void> {
  return openWebsitePage(information.slug);
}

/** Starts a call to the number in the phone app. */
export function dialPhone(number: string): Promise<void> {
  return openExternalUrl(`tel:${number}`);
}

/** The phone row of a store card. */
export function callStorePhone(store: Pick<Store, 'contact_number'>): Promise<void> {
  return dialPhone(store.contact_number ?? '');
}

/** The "View Google Map" row of a store card. */
export function openStoreMap(store: Pick<Store, 'map_link'>): Promise<void> {
  return openExternalUrl(store.map_link);
}
