/* global window, document, requestAnimationFrame */
// The bench's probe, run in the page before the app: when the splash, the shell and the home are
// first drawn (checked every frame), the heap then, and every long task and interaction timing.
(() => {
  const state = { longTasks: [], events: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) state.events.push({ id: entry.interactionId, duration: entry.duration, start: entry.startTime });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const isShown = (element) => element !== null && element.getBoundingClientRect().height > 0;
  const frame = (time) => {
    if (state.splashPaint === undefined) {
      const logo = document.querySelector('[data-route="SplashRoute"] img');
      if (logo?.complete && logo.naturalWidth > 0) state.splashPaint = time;
    }
    if (state.shellReady === undefined && isShown(document.querySelector('[data-route="MainRoute"] [role="tablist"]'))) {
      state.shellReady = time;
      state.heapAtReady = performance.memory?.usedJSHeapSize;
    }
    const title = document.querySelector('[data-testid="home-tab"] h2');
    if (state.homeReady === undefined && isShown(title) && title.textContent) state.homeReady = time;
    if (state.homeReady === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
