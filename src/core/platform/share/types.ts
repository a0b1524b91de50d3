/** The device's share sheet. */
export type ShareService = {
  /** Offers the text to the apps that take it; resolves once the sheet has been handed the text. */
  shareText: (text: string) => Promise<void>;
};
