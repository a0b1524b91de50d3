/** Whether the home promotion has been tried in this run of the app; a new home tab does not try again. */
export const promotionPopup = { isShown: false };

/** Tests only: a fresh run. */
export function resetPromotionPopup(): void {
  promotionPopup.isShown = false;
}
