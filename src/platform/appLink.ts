import { openLink } from './openLink';
import type { AppLinkService } from './types';

/** How long the page may stay in view before an app link counts as taken by no app. */
export const APP_LINK_WAIT_MS = 2000;

/**
 * Hands a deep link to the system. An installed app comes to the front and hides the page; when
 * the page is still visible after the wait, no app took the link.
 */
export const webAppLink: AppLinkService = {
  open(href) {
    return new Promise((resolve) => {
      let left = false;
      const leave = () => {
        if (document.visibilityState === 'hidden') left = true;
      };
      const gone = () => (left = true);
      document.addEventListener('visibilitychange', leave);
      window.addEventListener('pagehide', gone);
      openLink(href);
      setTimeout(() => {
        document.removeEventListener('visibilitychange', leave);
        window.removeEventListener('pagehide', gone);
        resolve(left);
      }, APP_LINK_WAIT_MS);
    });
  },
};
