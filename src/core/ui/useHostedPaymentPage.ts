import { usePopGuard } from '@/core/navigation/usePage';
import { useScreenState, type ScreenState } from './screenState';

/** A hosted payment page's state, with back held until the page may be left. */
export function useHostedPaymentPage<S extends ScreenState & { readonly canPop: boolean }>(create: () => S): S {
  const state = useScreenState(create);
  usePopGuard(state.canPop);
  return state;
}
