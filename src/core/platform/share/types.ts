/** The system share sheet. */
export type ShareService = {
  shareText(text: string): Promise<void>;
};
