import { MONTH_NAMES } from '../lib/months';

/** Where the page's script leaves the request it started, for the app to take over. */
export const DAY_PAGE_GLOBAL = '__vesperonGiorno';

export interface PageDayRequest {
  url: string;
  page: Promise<string>;
}

/**
 * A script for the head of the web page: it asks for the day page while the code is still on
 * its way, by the same rule as the app (`dayPageUrl`), from `host` or else the page's own origin.
 */
export function dayPageScript(host: string | undefined): string {
  const body =
    `var d=new Date(),m=${JSON.stringify(MONTH_NAMES)};` +
    `var u=(${JSON.stringify(host ?? '')}||location.origin)+'/wiki/'+d.getDate()+'_'+m[d.getMonth()];` +
    `var p=fetch(u).then(function(r){return r.text()});p.catch(function(){});` +
    `window.${DAY_PAGE_GLOBAL}={url:u,page:p};`;
  return `<script>(function(){${body}})()</script>`;
}
