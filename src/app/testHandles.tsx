import { lazy, Suspense, useEffect, useState } from 'react';
import { AppGlobals } from '@/core/appGlobals';
import { appRouterNotifier } from '@/core/navigation/appRouter';
import { CouponsRoute } from '@/features/cart/routes';
import { ProductDetailsRoute } from '@/features/catalog/routes';
import { navigationTestHandle, type NavigationTestHandle } from '@/core/navigation/testHandle';
import { loadProfile } from '@/core/session/profile';
import { authToken, currentUser } from '@/core/session/session';
import { requireSignIn } from '@/shared/signIn/requireSignIn';
import { fetchCart } from '@/shared/cart/cartApi';
import { hideLoader, showLoader } from '@/core/ui/loader';
import { showToast } from '@/core/ui/toast';

// Only test builds carry the gallery: elsewhere the flag is a constant false and the chunk is dropped.
const ComponentGallery =
  import.meta.env.VITE_TEST_BUILD === '1'
    ? lazy(() => import('./ComponentGallery').then((module) => ({ default: module.ComponentGallery })))
    : null;

/** What browser tests can reach on `window.quillbyTest` in a test build. */
export type TestHandleApi = {
  showLoader: () => void;
  hideLoader: () => void;
  showToast: (text: string, longDuration?: boolean) => void;
  /** Opens a dialog inside the app, with a button that counts its taps. */
  openDialog: () => void;
  /** Shows every shared component on one page. */
  openGallery: () => void;
  /** How often an app root was made. */
  appRootCount: number;
  dialogTaps: number;
  /** Opens locations and reads the stack of the router in use. */
  navigation: NavigationTestHandle;
  account: AccountTestHandle;
  cart: CartTestHandle;
  catalog: CatalogTestHandle;
};

/** Catalogue pages for browser tests: a product page needs its id record, which a path alone does not give. */
export type CatalogTestHandle = {
  openProduct: (id: number) => void;
};

/** Coupon checks for browser tests. */
export type CartTestHandle = {
  /** Opens the coupons page and reads the cart with the code it closes with, as the checkout does. */
  applyChosenCoupon: () => Promise<{ code: string | null; totals: string[] }>;
};

function cartTestHandle(): CartTestHandle {
  return {
    applyChosenCoupon: async () => {
      const code = (await appRouterNotifier.value.push(CouponsRoute)) ?? null;
      if (code === null) return { code, totals: [] };
      const cart = await fetchCart({ promoCode: code });
      return { code, totals: cart?.totals.map((line) => `${line.title}: ${line.formated}`) ?? [] };
    },
  };
}

/** Sign-in checks for browser tests. */
export type AccountTestHandle = {
  /** A personal action behind the sign-in gate; each run that gets through is counted. */
  runGuarded: () => void;
  guardedRuns: number;
  session: () => { hasToken: boolean; userId: number | null; cartCount: number };
  /** Loads the profile with the session's token, as the start-up does. */
  reloadProfile: () => Promise<void>;
};

function accountTestHandle(): AccountTestHandle {
  const handle: AccountTestHandle = {
    runGuarded: () =>
      void requireSignIn(() => {
        handle.guardedRuns += 1;
      }),
    guardedRuns: 0,
    session: () => ({ hasToken: Boolean(authToken.value), userId: currentUser.value?.user_id ?? null, cartCount: AppGlobals.cartCount.value }),
    reloadProfile: () => loadProfile(),
  };
  return handle;
}

declare global {
  // Declaration merging with the DOM's Window needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    quillbyTest?: TestHandleApi;
  }
}

/** Test builds only: handles for browser tests, and a dialog like the app's own. */
export function TestHandles() {
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [isGalleryOpen, setGalleryOpen] = useState(false);
  useEffect(() => {
    const handles: TestHandleApi = window.quillbyTest ?? {
      showLoader,
      hideLoader,
      showToast: (text, longDuration) => void showToast(text, { longDuration }),
      openDialog: () => undefined,
      openGallery: () => undefined,
      appRootCount: 0,
      dialogTaps: 0,
      navigation: navigationTestHandle(),
      account: accountTestHandle(),
      cart: cartTestHandle(),
      catalog: { openProduct: (id) => void appRouterNotifier.value.push(ProductDetailsRoute({ id })) },
    };
    handles.appRootCount += 1;
    handles.openDialog = () => setDialogOpen(true);
    handles.openGallery = () => setGalleryOpen(true);
    window.quillbyTest = handles;
    return () => {
      handles.openDialog = () => undefined;
      handles.openGallery = () => undefined;
    };
  }, []);
  if (isGalleryOpen && ComponentGallery) {
    return (
      <Suspense fallback={null}>
        <ComponentGallery onClose={() => setGalleryOpen(false)} />
      </Suspense>
    );
  }
  if (!isDialogOpen) return null;
  return (
    <div className="test-dialog">
      <div className="test-dialog__panel" role="dialog" aria-label="Test dialog">
        <button
          type="button"
          onClick={() => {
            if (window.quillbyTest) window.quillbyTest.dialogTaps += 1;
          }}
        >
          Tap me
        </button>
      </div>
    </div>
  );
}
