import { TapHandleType } from '@/core/enums';
import type { AppRouter } from '@/core/navigation/appRouter';
import { routeTo, type RouteTarget } from '@/core/navigation/routeObjects';
import { openExternalUrl } from './externalLinks';

/** Where a tap happened: the page (its handle) whose router opens the target. */
export type TapContext = { readonly router: AppRouter };

export type TapUrlHandler = (context: TapContext, url: string) => Promise<void>;

// Until the home tab maps the shop's own addresses onto pages, every link opens outside the app.
const outsideTheApp: TapUrlHandler = (_context, url) => openExternalUrl(url);

let openTapUrl = outsideTheApp;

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

// The page's result is not awaited.
function openById(context: TapContext, value: string, target: (id: number) => RouteTarget): void {
  const id = readTapId(value);
  if (id <= 0) return;
  void context.router.push(target(id));
}

function openCategoryProducts(context: TapContext, value: string): void {
  openById(context, value, (category) => routeTo('SearchRoute', { category, brand: null, deals: false, price: null }));
}

function openBrandProducts(context: TapContext, value: string): void {
  openById(context, value, (brand) => routeTo('SearchRoute', { category: null, brand, deals: false, price: null }));
}

function openProductById(context: TapContext, value: string): void {
  openById(context, value, (id) => routeTo('ProductDetailsRoute', { id }));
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

/** Tests only: links outside the app again. */
export function resetTapDispatch(): void {
  openTapUrl = outsideTheApp;
}
