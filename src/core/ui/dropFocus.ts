/** Takes the keyboard focus away from the page's fields, which closes the keyboard. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
