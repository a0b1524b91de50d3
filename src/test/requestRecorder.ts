import { standinServer } from '../../standin/node';

/** A request as the app sent it: `path` is the URL's path ("/api/fetch_cart"), `body` its text. */
type SentRequest = { method: string; path: string; body: string };

export type RequestRecord = {
  /** Every request since recording began, in the order sent. */
  readonly sent: SentRequest[];
  /** The body texts sent to an API path, given without "/api" ("/fetch_cart"), as far as they are read. */
  bodiesTo(path: string): string[];
  /** The bodies sent to an API path, read as JSON. */
  jsonTo(path: string): unknown[];
  /** The multipart forms sent to an API path, read like the body texts. */
  formsTo(path: string): FormData[];
  /** How many requests went to an API path. */
  countTo(path: string): number;
  /** The paths asked for, in the order sent. */
  paths(): string[];
};

const stops: (() => void)[] = [];

/** Records what the app sends to the stand-in until the test ends (the set-up stops it). */
export function recordRequests(): RequestRecord {
  const sent: SentRequest[] = [];
  const forms = new Map<SentRequest, FormData>();
  const read = new Set<SentRequest>();
  const listener = ({ request }: { request: Request }) => {
    // Listed when sent; the body text arrives a moment later, before the answer does.
    const entry: SentRequest = { method: request.method, path: new URL(request.url).pathname, body: '' };
    sent.push(entry);
    void request.clone().text().then((text) => {
      entry.body = text;
      read.add(entry);
    });
    if (request.headers.get('Content-Type')?.startsWith('multipart/form-data')) {
      void request.clone().formData().then((form) => forms.set(entry, form));
    }
  };
  standinServer.events.on('request:start', listener);
  stops.push(() => standinServer.events.removeListener('request:start', listener));
  const to = (path: string) => (request: SentRequest) => request.path === `/api${path}`;
  // Bodies in the order sent, up to the first one still being read.
  const readBodies = (path: string) => {
    const requests = sent.filter(to(path));
    const unread = requests.findIndex((request) => !read.has(request));
    return (unread === -1 ? requests : requests.slice(0, unread)).map((request) => request.body);
  };
  return {
    sent,
    bodiesTo: readBodies,
    jsonTo: (path) => readBodies(path).map((body) => JSON.parse(body) as unknown),
    formsTo: (path) => sent.filter(to(path)).flatMap((request) => forms.get(request) ?? []),
    countTo: (path) => sent.filter(to(path)).length,
    paths: () => sent.map((request) => request.path),
  };
}

export function stopRecordingRequests(): void {
  for (const stop of stops.splice(0)) stop();
}
