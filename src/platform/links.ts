import { openLink } from './openLink';
import type { LinkService } from './types';

/** Web addresses open in a new browsing context without a handle back to the application. */
export const webLinks: LinkService = {
  open(url) {
    if (!/^https?:\/\//i.test(url.trim())) return;
    openLink(url.trim(), '_blank');
  },
};
