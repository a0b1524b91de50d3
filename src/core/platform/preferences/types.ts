/** The device's key-value store of texts and lists of texts. Reads are immediate, writes awaited. */
export type PreferenceStore = {
  getString: (key: string) => string | null;
  /** Null when the key is missing or does not hold a list of texts. */
  getStringList: (key: string) => string[] | null;
  setString: (key: string, value: string) => Promise<void>;
  setStringList: (key: string, value: readonly string[]) => Promise<void>;
  remove: (key: string) => Promise<void>;
  has: (key: string) => boolean;
};

export type PreferenceService = {
  /** Loads every stored entry, so that later reads need no wait. */
  open: () => Promise<PreferenceStore>;
};

/** Where a store keeps its texts; lists are kept as JSON text. */
export type PreferenceBackend = {
  loadAll: () => Promise<Record<string, string>>;
  write: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};
