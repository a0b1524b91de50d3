import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, envelope, injectedFailure, withOrigin } from '../http';
import { standin, type SettingsSwitch } from '../store';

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

export const settingsHandlers: HttpHandler[] = [
  http.get(api('/app_version'), async () => {
    return (await injectedFailure('/app_version')) ?? HttpResponse.json(envelope(standin.state.db.appVersion));
  }),
  http.get(api('/init'), async ({ request }) => {
    const failure = await injectedFailure('/init');
    if (failure) return failure;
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
];
