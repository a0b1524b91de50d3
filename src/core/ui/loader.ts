import { AppGlobals } from '@/core/appGlobals';

/** Shows the full-screen loader. Calls do not nest: one hideLoader hides it. */
export function showLoader(): true {
  AppGlobals.loaderVisible.value = true;
  return true;
}

export function hideLoader(): false {
  AppGlobals.loaderVisible.value = false;
  return false;
}
