import type { HeaderWebPage, HeaderWebView } from './types';

export type FakeHeaderWebView = HeaderWebView & {
  readonly opened: HeaderWebPage[];
  /** Whether the fake plays a platform with such a web view (Android) or without one (the web). */
  hasWebView: boolean;
  /** Set to make the next opening fail. */
  failure: Error | null;
};

export function createFakeHeaderWebView(): FakeHeaderWebView {
  const fake: FakeHeaderWebView = {
    opened: [],
    hasWebView: true,
    failure: null,
    open: (page) => {
      if (fake.failure) return Promise.reject(fake.failure);
      if (!fake.hasWebView) return Promise.resolve(false);
      fake.opened.push(page);
      return Promise.resolve(true);
    },
  };
  return fake;
}
