/** How a navigation is compared with a result URL (see `reachesResultUrl`). */
export type ResultUrlMatch = 'prefix' | 'path';

/** A provider's hosted payment page shown inside the app. */
export type PaymentPageRequest = {
  readonly url: string;
  /** Where the page ends: a navigation that reaches one is not loaded; `onResultUrl` gets it instead. */
  readonly resultUrls: readonly string[];
  readonly resultUrlMatch?: ResultUrlMatch;
  /** The page reached a result URL and has been taken away. */
  readonly onResultUrl: (url: string) => void;
  /** The page may use the camera and microphone, for its own host only; otherwise every permission request is denied. */
  readonly allowsMedia?: boolean;
  /** The platform's own way out was used (a native close button) without a result. */
  readonly onClosedByUser?: () => void;
};

export type PaymentPageHandle = {
  /** Takes the page away; safe to call more than once. */
  close(): void;
};

export type PaymentWebView = {
  /** Shows the page; where the platform draws inside the app, it fills `container`. */
  open(request: PaymentPageRequest, container: HTMLElement): PaymentPageHandle;
};
