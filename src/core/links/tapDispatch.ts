import { TapHandleType } from '@/core/enums';
import { devLog } from '@/core/log';
import { openExternalUrl } from './externalLinks';

/** Where a tap happened: the page whose navigator opens the target. */
export type TapContext = { readonly page?: unknown };

/** The in-app pages a tap opens. */
export type TapRouteTarget =
  | { readonly kind: 'categoryProducts'; readonly category: number }
  | { readonly kind: 'brandProducts'; readonly brand: number }
  | { readonly kind: 'productDetails'; readonly id: number };

export type TapRouteOpener = (context: TapContext, target: TapRouteTarget) => void;
export type TapUrlHandler = (context: TapContext, url: string) => Promise<void>;

const noNavigator: TapRouteOpener = (_context, target) => devLog('no navigator to open', target);
// Until the home tab maps the shop's own addresses onto pages, every link opens outside the app.
const outsideTheApp: TapUrlHandler = (_context, url) => openExternalUrl(url);

let openRoute = noNavigator;
let openTapUrl = outsideTheApp;

/** The navigator pushes the tap's page, without waiting for its result. */
export function setTapRouteOpener(opener: TapRouteOpener): void {
  openRoute = opener;
}

/** The home tab's handling of tapped web addresses. */
export function setTapUrlHandler(handler: TapUrlHandler): void {
  openTapUrl = handler;
}

/** A whole decimal number (sign allowed, white space around it ignored); -1 for anything else. */
export function readTapId(value: string): number {
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return -1;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : -1;
}

function openById(context: TapContext, value: string, target: (id: number) => TapRouteTarget): void {
  const id = readTapId(value);
  if (id <= 0) return;
  openRoute(context, target(id));
}

export function openCategoryProducts(context: TapContext, value: string): void {
  openById(context, value, (category) => ({ kind: 'categoryProducts', category }));
}

export function openBrandProducts(context: TapContext, value: string): void {
  openById(context, value, (brand) => ({ kind: 'brandProducts', brand }));
}

export function openProductById(context: TapContext, value: string): void {
  openById(context, value, (id) => ({ kind: 'productDetails', id }));
}

/** Turns a server-configured tap into a navigation; a web address completes once handled. */
export async function handleTap(type: TapHandleType, context: TapContext, value: string): Promise<void> {
  switch (type) {
    case TapHandleType.category:
      return openCategoryProducts(context, value);
    case TapHandleType.brand:
      return openBrandProducts(context, value);
    case TapHandleType.product:
      return openProductById(context, value);
    case TapHandleType.url:
      return openTapUrl(context, value);
    case TapHandleType.none:
      return;
  }
}

/** Tests only: no navigator, links outside the app. */
export function resetTapDispatch(): void {
  openRoute = noNavigator;
  openTapUrl = outsideTheApp;
}
