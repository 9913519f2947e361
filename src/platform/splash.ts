/*
 * Removes the element with id `splash`; repeated calls do nothing.
 */
import type { SplashService } from './types';

export const webSplash: SplashService = {
  close() {
    document.getElementById('splash')?.remove();
  },
};
