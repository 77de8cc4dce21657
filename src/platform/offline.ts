/**
 * Registers the service worker of the web build, which keeps the app so that it opens again with
 * no network. Only the production build has one; the development server and the tests do not.
 *
 * A new version's worker waits while a page of the old one is open, so that the old page keeps
 * the code it fetches later; the page offers to take the new version, and reloads when it has
 * taken over (from this tab or another).
 */
const newVersion = {
  waiting: null as ServiceWorker | null,
  watchers: new Set<() => void>(),
};

function waitingFound(worker: ServiceWorker) {
  newVersion.waiting = worker;
  [...newVersion.watchers].forEach((watcher) => watcher());
}

export function keepAppOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  // The first worker takes the page without a reload; only a change of version reloads it.
  const served = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (served) window.location.reload();
  });
  const register = () => {
    workers
      .register('/sw.js')
      .then((registration) => {
        if (registration.waiting && workers.controller) waitingFound(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed' && workers.controller) waitingFound(installing);
          });
        });
      })
      .catch(() => {});
  };
  // Once the first screen has all it asked for, so that the worker's downloads never compete
  // with it.
  const settle = () => whenQuiet(register);
  if (document.readyState === 'complete') settle();
  else window.addEventListener('load', settle, { once: true });
}

/** How long the page must fetch nothing before it counts as idle. */
const QUIET_MS = 1500;

/** Calls `then` in an idle moment once the page has fetched nothing for QUIET_MS. */
function whenQuiet(then: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fetches =
    typeof PerformanceObserver === 'undefined' ? undefined : new PerformanceObserver(() => wait());
  const idle = () => {
    fetches?.disconnect();
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(then, { timeout: 5000 });
    } else then();
  };
  function wait() {
    clearTimeout(timer);
    timer = setTimeout(idle, QUIET_MS);
  }
  fetches?.observe({ type: 'resource' });
  wait();
}

/** Whether a new version of the app is ready and waits for this page to let it in. */
export function newVersionWaiting(): boolean {
  return newVersion.waiting !== null;
}

/** Calls `watcher` when a new version is found waiting; returns the function that stops it. */
export function watchNewVersion(watcher: () => void): () => void {
  newVersion.watchers.add(watcher);
  return () => {
    newVersion.watchers.delete(watcher);
  };
}

/** Lets the waiting version take over; every open page of the app then reloads into it. */
export function takeNewVersion(): void {
  newVersion.waiting?.postMessage({ type: 'SKIP_WAITING' });
}
