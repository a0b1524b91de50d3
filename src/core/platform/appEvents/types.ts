export type AppEventParams = Readonly<Record<string, string | number>>;

/** The app-events client of the social network's SDK. */
export type AppEventsClient = {
  setAdvertiserTracking: (settings: { readonly enabled: boolean; readonly collectAdvertiserId: boolean }) => Promise<void>;
  /** A standard or custom event; `valueToSum` is left out when the event has no value. */
  logEvent: (name: string, parameters: AppEventParams, valueToSum?: number) => Promise<void>;
  logPurchase: (amount: number, currency: string, parameters: AppEventParams) => Promise<void>;
};

export type AppEventsService = {
  createClient: () => AppEventsClient;
};
