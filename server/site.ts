/** One answer of a site that the local server mounts. */
export interface SiteAnswer {
  status: number;
  contentType: string;
  body: string;
}

/** Answers the requests it knows; null means "not mine". */
export type SiteHandler = (method: string, url: URL) => SiteAnswer | null;
