/*
 * Starts the app in the browser: navigation gets its pages and back source, the router is reset,
 * and only then does React render.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appPages } from '@/app/routes';
import { resetAppRouter, appRouterNotifier } from '@/core/navigation/appRouter';
import { browserBackSource } from '@/core/navigation/browserBack';
import { configureNavigation } from '@/core/navigation/navigationConfig';
import { RouterView } from '@/core/navigation/RouterView';

configureNavigation({ pages: appPages, backSources: [browserBackSource()] });
resetAppRouter();

function Frame() {
  // A render that sees another router id mounts a new RouterView instead of updating the old one.
  return <div style={{ position: 'fixed', inset: 0 }}><RouterView key={appRouterNotifier.value.id} /></div>;
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Frame />
    </StrictMode>,
  );
}
