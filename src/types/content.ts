/** The link, title and summary the share sheet passes on. */
export interface ShareInfo {
  share_url?: string;
  share_title?: string;
  share_content?: string;
}

export interface CompanyProfile {
  /** HTML text. */
  company_profile?: string;
}

export interface NewGuidance {
  /** HTML text. */
  new_guidance?: string;
}
