import { debug } from '@/framework';
import { showModal } from '@/kit/toast';
import { platform } from '@/platform';
import { routeNotificationTap } from './notificationTap';

const PUSH_TEXTS = {
  received: 'KJJPush监听推送消息',
  opened: 'KJJPush听推送打开通知',
};

/** Work of the application's launch: update check, notification taps, push listeners, permission prompt. */
export function launchApp(app: unknown): void {
  platform.updater.check(false, app);
  platform.notifications.onTap(routeNotificationTap);

  const push = platform.push;
  const notify = (text: string) => platform.notifications.post({ text, payload: 'msg' });
  push.addNotifyMessage(() => notify(PUSH_TEXTS.received));
  push.addNotifyMessageOpened(() => notify(PUSH_TEXTS.opened));
  push.addCustomizeNotifyMessage((event) => notify(String(event?.content ?? '')));

  try {
    if (platform.storage.get('launchFlag')) {
      push.isNotificationEnabled((answer) => {
        if (answer === 1) return;
        void showModal({
          title: '你可能会错过优质新货源',
          content: '开启通知，第一时间收到最新推送？',
          confirmText: '立即开启',
        }).then((result) => {
          if (result.confirm) push.openSettingsForNotification();
        });
      });
    }
  } catch (error) {
    debug('notification check failed', error);
  }

  // The id identifies the device to the push service: the debug line says only that one came.
  push.getRegistrationID((id) => debug('push registration id received', Boolean(id)));
}

/** Work of every return to the foreground: fresh position, audible media, shown notifications cleared. */
export function showApp(): void {
  platform.location.getPosition().then(
    (position) => {
      platform.storage.setAsync('location', position).catch(() => {});
      platform.storage.setAsync('longitude', position).catch(() => {});
    },
    () => {},
  );
  if (platform.volume.get() === 0) platform.volume.set(1);
  platform.push.clearAllNotifications();
  platform.notifications.clearAll();
}

export function hideApp(): void {
  debug('app hidden');
}
