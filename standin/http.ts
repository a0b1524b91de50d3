import { delay, http, HttpResponse, type HttpHandler, type HttpResponseResolver } from 'msw';
import { standin, type FailureMode } from './store';

/** The shop API answers under any origin's /api, as the app's base URL decides. */
export const api = (path: string): string => `*/api${path}`;

export function envelope(data: unknown, message = '', success = true): Record<string, unknown> {
  return { success, message, data };
}

function failureFor(path: string): FailureMode | null {
  const { failure, failurePaths, failureTimes } = standin.state;
  if (failure.kind === 'none') return null;
  // A lost answer is decided once per request, before the route runs (see handlers.ts).
  if (failure.kind === 'lostAnswer') return null;
  if (failurePaths.length > 0 && !failurePaths.includes(path)) return null;
  if (failureTimes !== null) {
    if (failureTimes <= 0) return null;
    standin.state.failureTimes = failureTimes - 1;
  }
  return failure;
}

/** Whether this request's answer is to be lost after the route has acted on it; counts towards `times`. */
export function takesLostAnswer(path: string): boolean {
  if (standin.state.failure.kind !== 'lostAnswer') return false;
  const { failurePaths, failureTimes } = standin.state;
  if (failurePaths.length > 0 && !failurePaths.includes(path)) return false;
  if (failureTimes !== null) {
    if (failureTimes <= 0) return false;
    standin.state.failureTimes = failureTimes - 1;
  }
  return true;
}

/** Answers the switched-on failure for this path, if any. */
async function injectedFailure(path: string): Promise<Response | null> {
  const failure = failureFor(path);
  if (!failure) return null;
  switch (failure.kind) {
    case 'none':
    case 'lostAnswer':
      return null;
    case 'status':
      return HttpResponse.json(failure.body ?? envelope(null, '', false), { status: failure.status });
    case 'html':
      return htmlPage('Not Found', '<h1>Not Found</h1>', failure.status);
    case 'network':
      return HttpResponse.error();
    case 'delay':
      await delay(failure.ms);
      return null;
  }
}

/** Fixture texts name pictures under "{origin}"; answers carry the request's own origin. */
export function withOrigin<T>(value: T, request: Request): T {
  const origin = new URL(request.url).origin;
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/** The signed-in customer's id from the request's bearer token, or null. */
export function sessionCustomerId(request: Request): number | null {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? (standin.state.db.sessions.get(match[1] ?? '') ?? null) : null;
}

export function unauthenticated(): Response {
  return HttpResponse.json(envelope(null, 'Unauthenticated.', false), { status: 401 });
}

type Method = 'get' | 'post';
type RouteInfo = Parameters<HttpResponseResolver>[0];
type RouteAnswer = Response | Promise<Response>;

/** A shop API route: the switched-on failure for its path answers first. */
export function route(method: Method, path: string, resolve: (info: RouteInfo) => RouteAnswer): HttpHandler {
  return http[method](api(path), async (info) => (await injectedFailure(path)) ?? resolve(info));
}

/** A route for the signed-in customer only; without a session it answers 401. */
export function signedInRoute(method: Method, path: string, resolve: (info: RouteInfo, customerId: number) => RouteAnswer): HttpHandler {
  return route(method, path, (info) => {
    const customerId = sessionCustomerId(info.request);
    return customerId === null ? unauthenticated() : resolve(info, customerId);
  });
}

const positiveInt = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** The page (from 1) and page size a list request asks for; anything but a positive whole number reads as the default. */
export function pagingOf(body: Record<string, unknown>, defaultLimit: number): { page: number; limit: number } {
  return { page: positiveInt(body.page, 1), limit: positiveInt(body.limit, defaultLimit) };
}

/** One page of a list and the number of pages, as the shop's list answers carry them. */
export function pageOf<T>(items: T[], { page, limit }: { page: number; limit: number }): { data: T[]; total_page: number } {
  return { data: items.slice((page - 1) * limit, page * limit), total_page: Math.ceil(items.length / limit) };
}

/** A request's JSON object body; anything else reads as an empty object, as the shop's validation would. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const pageStyle = 'body{font-family:sans-serif;margin:24px;text-align:center}'
  + 'a{display:block;margin:16px 0;padding:14px;border-radius:8px;background:#635bff;color:#fff;text-decoration:none}a.other{background:#888}';

/** An HTML page of the stand-in, declared UTF-8 in its header and its markup alike; its empty icon spares a 404 for /favicon.ico. */
export function htmlPage(title: string, content: string, status = 200): Response {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"><title>${title}</title>`
      + `<style>${pageStyle}</style></head><body>${content}</body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}
