import { ValueNotifier } from '@/core/observable';

/**
 * Set when something seen on a product page may have changed (a cart add, a reload): whoever
 * opened that page refreshes itself on return, even when the page closed without a result.
 */
export const refreshOnReturn = new ValueNotifier<boolean>(false);
