import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, envelope, route, withOrigin } from '../http';
import { standin, type AppVersionSwitch, type SettingsSwitch } from '../store';

/** The settings as the switch shapes them: keys left out or replaced. */
function answeredSettings(): Record<string, unknown> {
  const { omitKeys, omitValidationKeys, replace } = standin.state.settings;
  const data = structuredClone(standin.state.db.settings);
  const validation = data.validation as Record<string, unknown>;
  for (const key of omitValidationKeys) delete validation[key];
  for (const key of omitKeys) delete data[key];
  return { ...data, ...structuredClone(replace) };
}

/** Switches how /init answers until the next reset. */
export function switchSettings(change: Partial<SettingsSwitch>): void {
  standin.state.settings = { ...standin.state.settings, ...change };
}

/** Builds above the fixture's up to this one are offered the update. */
const updateStep = 1000;

/** The version table as the switch shapes it; every store's entry moves alike. */
function answeredAppVersion(): Record<string, unknown> {
  const table = structuredClone(standin.state.db.appVersion) as Record<string, { min: number; latest: number }>;
  const mode = standin.state.appVersion;
  if (mode === 'current') return table;
  for (const entry of Object.values(table)) {
    entry.latest += updateStep;
    if (mode === 'forced') entry.min = entry.latest;
  }
  return table;
}

export function switchAppVersion(mode: AppVersionSwitch): void {
  standin.state.appVersion = mode;
}

export const settingsHandlers: HttpHandler[] = [
  route('get', '/app_version', () => HttpResponse.json(envelope(answeredAppVersion()))),
  route('get', '/init', async ({ request }) => {
    switch (standin.state.settings.mode) {
      case 'maintenance':
        return HttpResponse.json(envelope(null, 'maintenance', false));
      case 'failed':
        return HttpResponse.json(envelope(null, 'Settings are not available right now, please try again.', false));
      case 'normal':
        return HttpResponse.json(envelope(withOrigin(answeredSettings(), request), 'Settings loaded'));
    }
  }),

  // For the browser tests, which drive the stand-in from another process.
  http.post(api('/__standin/settings'), async ({ request }) => {
    switchSettings((await request.json()) as Partial<SettingsSwitch>);
    return HttpResponse.json(envelope(null));
  }),
  http.post(api('/__standin/app_version'), async ({ request }) => {
    switchAppVersion(((await request.json()) as { update: AppVersionSwitch }).update);
    return HttpResponse.json(envelope(null));
  }),
];
