/** Texts that must not be readable by other apps or backups: the session token. */
export type SecureStorage = {
  /** Null when nothing is stored under the key, or when it can no longer be read. */
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  /** Nothing stored under the key is not an error. */
  remove: (key: string) => Promise<void>;
};
