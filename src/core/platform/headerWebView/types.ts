/** A web page whose first request must carry the given headers (the session's, say). */
export type HeaderWebPage = {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
};

export type HeaderWebView = {
  /**
   * Opens the page in the platform's own web view, JavaScript and DOM storage on, its request
   * carrying the headers. False where no browser can be handed headers: the caller shows the page
   * itself. A failure to open throws.
   */
  open(page: HeaderWebPage): Promise<boolean>;
};
