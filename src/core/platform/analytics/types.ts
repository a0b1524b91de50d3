/** One item of an analytics event, absent values left out. */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

export type AnalyticsParams = Readonly<Record<string, string | number | readonly AnalyticsItem[]>>;

/** The analytics client: named events with their parameters. */
export type AnalyticsClient = {
  logEvent: (name: string, params: AnalyticsParams) => Promise<void>;
};

export type AnalyticsService = {
  /** Made once per run, and never on a device without the cloud services. */
  createClient: () => AnalyticsClient;
};
