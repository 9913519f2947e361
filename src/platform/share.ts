import type { ClipboardService, ShareService } from './types';

function cancelledByUser(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The Web Share sheet where there is one; otherwise the link is copied and the caller says so. */
export function createWebShare(clipboard: () => ClipboardService): ShareService {
  return {
    async share({ href, title, summary }) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ url: href, title, text: summary });
          return 'shared';
        } catch (error) {
          if (cancelledByUser(error)) return 'cancelled';
          // Refused (no user gesture, unsupported data): copying still gets the link out.
        }
      }
      await clipboard().copy(href);
      return 'copied';
    },
  };
}
