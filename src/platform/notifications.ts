import type { NotificationService } from './types';

type TapListener = (payload: unknown) => void;

/** Local notifications through the Web Notifications API; nothing shows without permission. */
export function createWebNotifications(): NotificationService {
  const tapListeners: TapListener[] = [];
  const shown = new Set<Notification>();

  return {
    post({ text, payload }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      let notification: Notification;
      try {
        notification = new Notification(text);
      } catch {
        // Some mobile browsers only allow notifications from a service worker.
        return;
      }
      shown.add(notification);
      notification.onclose = () => shown.delete(notification);
      notification.onclick = () => {
        window.focus();
        notification.close();
        for (const listener of tapListeners) listener(payload);
      };
    },
    onTap(listener) {
      tapListeners.push(listener);
    },
    clearAll() {
      for (const notification of shown) notification.close();
      shown.clear();
    },
  };
}
