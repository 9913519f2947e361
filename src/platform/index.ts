import { webAppLink } from './appLink';
import { createWebAudio } from './audio';
import { webBadge } from './badge';
import { webClipboard } from './clipboard';
import { webImages } from './images';
import { webLinks } from './links';
import { webLocation } from './location';
import { webMapNavigation } from './mapNavigation';
import { createWebNotifications } from './notifications';
import { lazyMapPicker, lazyNativeDialogs, lazyPayment } from './lazy';
import { webPhone } from './phone';
import { createWebPush } from './push';
import { createWebShare } from './share';
import { webSocket } from './socket';
import { webSplash } from './splash';
import { webStorage } from './storage';
import { webSystem } from './system';
import type { Platform } from './types';
import { webUpdater } from './updater';
import { createWebVolume } from './volume';

export type * from './types';
export type { PushKind, WebPushPlugin } from './push';

/** The web push plugin, kept reachable so a native shell or a test can deliver push events to it. */
export const webPush = createWebPush(() => platform);

/** The phone services in use. Read a service at call time (`platform.storage.get(...)`) so a swap takes effect. */
export const platform: Platform = {
  links: webLinks,
  storage: webStorage,
  location: webLocation,
  notifications: createWebNotifications(),
  push: webPush,
  badge: webBadge,
  volume: createWebVolume(),
  splash: webSplash,
  updater: webUpdater,
  system: webSystem,
  phone: webPhone,
  clipboard: webClipboard,
  share: createWebShare(() => platform.clipboard),
  mapNavigation: webMapNavigation,
  appLink: webAppLink,
  nativeDialogs: lazyNativeDialogs,
  images: webImages,
  audio: createWebAudio(() => platform.volume),
  socket: webSocket,
  payment: lazyPayment,
  mapPicker: lazyMapPicker(() => platform.location),
};

/** Replaces some services, e.g. with fakes in a test or native ones in a shell. */
export function installPlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}
