/**
 * Registers the service worker of the web build, which keeps the app so that it opens again with
 * no network. Only the production build has one; the development server and the tests do not.
 */
export function keepAppOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  };
  // After the page has loaded, so that the worker's downloads never delay the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
