import type { TapContext } from '@/core/links/tapDispatch';
import { openExternalUrl } from '@/core/links/externalLinks';
import { ApiEndpoints } from '@/core/network/endpoints';
import { parsePriceRange } from '@/core/navigation/parsePriceRange';
import { MainRoute } from '@/core/navigation/shellRoutes';
import { SearchRoute } from '@/features/catalog/routes';

// Only to tell a relative reference, which parses against it, from text that is no address at all.
const referenceBase = 'https://reference.invalid';

function parseReference(url: string): URL | 'relative' | null {
  try {
    return new URL(url);
  } catch {
    try {
      new URL(url, referenceBase);
      return 'relative';
    } catch {
      return null;
    }
  }
}

function shopOrigin(): string {
  return new URL(ApiEndpoints.websiteUrl).origin;
}

/**
 * A tapped web address: the shop website's search, sale and games pages open in the app;
 * everything else, other sites and relative or non-web links included, opens outside it.
 */
export async function openTapUrl(context: TapContext, url: string): Promise<void> {
  const reference = parseReference(url);
  if (reference === null) return;
  if (reference === 'relative' || reference.origin !== shopOrigin()) {
    await openExternalUrl(url);
    return;
  }
  switch (reference.pathname) {
    case '/search-product/search': {
      const price = parsePriceRange(Object.fromEntries(reference.searchParams));
      void context.router.push(SearchRoute({ category: null, brand: null, deals: false, price }));
      return;
    }
    case '/fun-games':
    case '/roll-dice':
      void context.router.pushAndRemoveAll(MainRoute({ initial: 'FunGamesTab' }));
      return;
    case '/sale':
      void context.router.push(SearchRoute({ category: null, brand: null, deals: true, price: null }));
      return;
    default:
      await openExternalUrl(url);
  }
}
