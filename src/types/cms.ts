/** A reference to a server article that agreement links open. */
export interface CmsRef {
  cms_id: number | string;
  title: string;
}

/** A server article: its title for the bar and its HTML body. */
export interface CmsArticle {
  title?: string;
  content?: string;
}
