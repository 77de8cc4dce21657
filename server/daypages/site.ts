import type { SiteHandler } from '../../src/lib/site';
import { dayPageFor } from './page';

/** The encyclopedia's day pages: "/wiki/" + day + "_" + month name. */
export const dayPagesSite: SiteHandler = (method, url) => {
  if (!url.pathname.startsWith('/wiki/')) return null;
  if (method !== 'GET' && method !== 'HEAD') return null;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  const page = dayPageFor(path);
  return page === null
    ? null
    : { status: 200, contentType: 'text/html; charset=utf-8', body: page };
};
