import type { AppExitService } from './types';

/** A web page cannot close its own tab. */
export function createWebAppExit(): AppExitService {
  return { exitApp: async () => undefined } satisfies AppExitService;
}
