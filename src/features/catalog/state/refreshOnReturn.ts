/**
 * Set when the product may have changed under the page that opened the product page (a reload
 * there, an add to the cart); that page clears it when it refreshes itself.
 */
export const refreshOnReturn = { value: false };
