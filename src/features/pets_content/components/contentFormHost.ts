/**
 * Blurs the focused element; activeElement may be null or not an HTML element, hence the check.
 */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
