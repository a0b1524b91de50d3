/** The five options of the cloud project behind push, analytics and crash reports. */
export type CloudProjectOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

export type CloudServices = {
  initialize: (options: CloudProjectOptions) => Promise<void>;
};
