import { debug } from '@/lib/debug';
import type { BadgeService } from './types';

/** The app badge where the browser has one (installed web apps); elsewhere nothing. */
export const webBadge: BadgeService = {
  set(count) {
    if (!('setAppBadge' in navigator)) return;
    const done = count > 0 ? navigator.setAppBadge(count) : navigator.clearAppBadge();
    done.catch((error: unknown) => debug('app badge refused', error));
  },
};
