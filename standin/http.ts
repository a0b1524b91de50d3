import { delay, HttpResponse } from 'msw';
import { standin, type FailureMode } from './store';

/** The shop API answers under any origin's /api, as the app's base URL decides. */
export const api = (path: string): string => `*/api${path}`;

export function envelope(data: unknown, message = '', success = true): Record<string, unknown> {
  return { success, message, data };
}

function failureFor(path: string): FailureMode | null {
  const { failure, failurePaths } = standin.state;
  if (failure.kind === 'none') return null;
  if (failurePaths.length > 0 && !failurePaths.includes(path)) return null;
  return failure;
}

/** Answers the switched-on failure for this path, if any. */
export async function injectedFailure(path: string): Promise<Response | null> {
  const failure = failureFor(path);
  if (!failure) return null;
  switch (failure.kind) {
    case 'none':
      return null;
    case 'status':
      return HttpResponse.json(failure.body ?? envelope(null, '', false), { status: failure.status });
    case 'html':
      return new HttpResponse('<html><body><h1>Not Found</h1></body></html>', {
        status: failure.status,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'network':
      return HttpResponse.error();
    case 'delay':
      await delay(failure.ms);
      return null;
  }
}
