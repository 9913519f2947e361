/** A reference to a server article that agreement links open. */
export interface CmsRef {
  cms_id: number | string;
  title: string;
}
