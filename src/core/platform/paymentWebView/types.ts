/** A provider's hosted payment page shown inside the app. */
export type PaymentPageRequest = {
  readonly url: string;
  /**
   * Asked for every navigation of the page: before it where the platform can tell, else as soon as
   * it is seen. False stops it (and the page is not shown any further).
   */
  readonly shouldNavigate: (url: string) => boolean;
  /** The only origin whose camera and microphone requests may be granted; null grants none. */
  readonly mediaOrigin?: string | null;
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
