/** The system share sheet. */
export type ShareService = {
  /** Offers the text to the apps that take shared text; completes when the sheet closes. */
  shareText: (text: string) => Promise<void>;
};
