import { platform, type SystemInfo } from '@/platform';

/** The platform's name ("android", "ios" or "web"). */
export function os(): string {
  return platform.system.info().platform;
}

/** All system information the platform gives. */
export function sys(): SystemInfo {
  return platform.system.info();
}
