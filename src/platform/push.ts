/*
 * Serves push calls inside a page: listeners wait in one list per event kind, and `emit` runs the
 * matching list in order of registration. The notification permission comes from the browser,
 * while the registration id is made here on first request and kept in storage for later ones.
 */
import { debug } from '@/lib/debug';
import type { NotificationService, PushPlugin, StorageService } from './types';

interface PushEvents {
  notify: unknown;
  opened: unknown;
  customize: { content?: string };
}

export type PushKind = keyof PushEvents;

type PushListeners = { [K in PushKind]: Array<(event: PushEvents[K]) => void> };

/** The web push plugin; a page gets no remote push, so a native shell or a test delivers events with `emit`. */
export interface WebPushPlugin extends PushPlugin {
  emit<K extends PushKind>(kind: K, event: PushEvents[K]): void;
}

const REGISTRATION_KEY = 'push_registration_id';

function permissionGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * The fallback joins the time and a random fraction in base 36; `slice(2)` drops the fraction's
 * leading `0.`.
 */
function newRegistrationId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/** `services` is read at call time so a swapped storage or notification service is used. */
export function createWebPush(
  services: () => { storage: StorageService; notifications: NotificationService },
): WebPushPlugin {
  const listeners: PushListeners = { notify: [], opened: [], customize: [] };

  return {
    addNotifyMessage(listener) {
      listeners.notify.push(listener);
    },
    addNotifyMessageOpened(listener) {
      listeners.opened.push(listener);
    },
    addCustomizeNotifyMessage(listener) {
      listeners.customize.push(listener);
    },
    isNotificationEnabled(listener) {
      // Both a denied permission and one not yet asked for answer 0.
      listener(permissionGranted() ? 1 : 0);
    },
    openSettingsForNotification() {
      if (typeof Notification === 'undefined') return;
      // The user's choice is not passed back; `isNotificationEnabled` reads it afterwards.
      Notification.requestPermission().catch((error: unknown) => debug('notification permission request failed', error));
    },
    getRegistrationID(listener) {
      const { storage } = services();
      let id = storage.get<string>(REGISTRATION_KEY);
      // An absent, empty or non-string value counts as no id and is replaced.
      if (typeof id !== 'string' || !id) {
        id = newRegistrationId();
        try {
          storage.set(REGISTRATION_KEY, id);
        } catch (error) {
          // The listener still gets this id, but a later call that finds none stored makes a
          // different one.
          debug('registration id not stored', error);
        }
      }
      listener(id);
    },
    clearAllNotifications() {
      services().notifications.clearAll();
    },
    emit(kind, event) {
      for (const listener of listeners[kind]) listener(event);
    },
  };
}
