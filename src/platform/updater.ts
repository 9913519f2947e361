import { debug } from '@/lib/debug';
import type { UpdateService } from './types';

const version = String(import.meta.env.VITE_APP_VERSION || '1.0.0');

/** A web page is always the current version: the check only notes it. */
export const webUpdater: UpdateService = {
  check() {
    debug('update check: running version', version);
  },
  getCurrentNo: () => version,
};
