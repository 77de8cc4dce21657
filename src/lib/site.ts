/** One answer of a site that the local server mounts. */
export interface SiteAnswer {
  status: number;
  contentType: string;
  body: string;
}

/** Answers the requests it knows; null means "not mine". */
export type SiteHandler = (method: string, url: URL) => SiteAnswer | null;

/** Text made safe to stand in a page, also inside an attribute in double quotes. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
