/** A reference to a server article that agreement links open. */
export interface CmsRef {
  cms_id: number | string;
  title: string;
}

/** A reference whose link text is `name` in place of `title`. */
export interface CmsNamedRef {
  cms_id: number | string;
  name: string;
}

/** A server article: its title for the bar and its HTML body. */
export interface CmsArticle {
  title?: string;
  content?: string;
}
