import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { navigateTo } from '@/framework';
import { showModal } from '@/kit/toast';
import { routeNotificationTap } from '@/common/notificationTap';
import { launchApp, showApp } from '@/common/launch';
import type { NotificationService, Position, PushPlugin, VolumeService } from '@/platform';
import { fakePlatform, memoryStorage, type MemoryStorage } from '../harness';

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  navigateTo: vi.fn(async () => true),
}));
vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showModal: vi.fn(),
}));

/** A push plugin whose permission answer is given; its listeners are reached through the mocks' calls. */
function fakePush(answer = 1) {
  return {
    addNotifyMessage: vi.fn<PushPlugin['addNotifyMessage']>(),
    addNotifyMessageOpened: vi.fn<PushPlugin['addNotifyMessageOpened']>(),
    addCustomizeNotifyMessage: vi.fn<PushPlugin['addCustomizeNotifyMessage']>(),
    isNotificationEnabled: vi.fn<PushPlugin['isNotificationEnabled']>((listener) => listener(answer)),
    openSettingsForNotification: vi.fn(),
    getRegistrationID: vi.fn<PushPlugin['getRegistrationID']>((listener) => listener('reg-1')),
    clearAllNotifications: vi.fn(),
  } satisfies PushPlugin;
}

function fakeNotifications() {
  return {
    post: vi.fn<NotificationService['post']>(),
    onTap: vi.fn<NotificationService['onTap']>(),
    clearAll: vi.fn(),
  } satisfies NotificationService;
}

function launch(storage: MemoryStorage, push = fakePush()) {
  const notifications = fakeNotifications();
  fakePlatform({ storage, push, notifications, updater: { check: vi.fn(), getCurrentNo: () => '1.0.0' } });
  launchApp({});
  return { push, notifications };
}

beforeEach(() => vi.clearAllMocks());

describe('notification tap routing', () => {
  it.each([
    ['a message notice', 'msg', '/pages/news/news'],
    ['a broadcast', { cargo_info: { cargo_id: 314, start_address: '宁波' } }, '/pages/renwuDetails/renwuDetails?id=314'],
    ['a broadcast with a text id', { cargo_info: { cargo_id: '27' } }, '/pages/renwuDetails/renwuDetails?id=27'],
  ])('%s pushes its page', (_name, payload, url) => {
    routeNotificationTap(payload);

    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(url);
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a record whose cargo_info has no cargo_id', { cargo_info: {} }],
    ['a cargo_info that is no record', { cargo_info: 'x' }],
    ['a number', 7],
    ['another text', 'other'],
  ])('%s opens nothing', (_name, payload) => {
    routeNotificationTap(payload);

    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('is the listener launch registers for taps', () => {
    const { notifications } = launch(memoryStorage());

    notifications.onTap.mock.calls[0][0]('msg');

    expect(navigateTo).toHaveBeenCalledWith('/pages/news/news');
  });
});

describe('launch', () => {
  it('asks the user to turn notifications on once the guide is passed and they are off; 立即开启 opens the settings', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    const { push } = launch(memoryStorage({ launchFlag: true }), fakePush(0));
    await flushPromises();

    expect(showModal).toHaveBeenCalledWith({
      title: '你可能会错过优质新货源',
      content: '开启通知，第一时间收到最新推送？',
      confirmText: '立即开启',
    });
    expect(push.openSettingsForNotification).toHaveBeenCalledTimes(1);
  });

  it('leaves the settings alone when the prompt is cancelled', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true });
    const { push } = launch(memoryStorage({ launchFlag: true }), fakePush(0));
    await flushPromises();

    expect(showModal).toHaveBeenCalledTimes(1);
    expect(push.openSettingsForNotification).not.toHaveBeenCalled();
  });

  it('does not prompt when notifications are on', () => {
    const { push } = launch(memoryStorage({ launchFlag: true }), fakePush(1));

    expect(push.isNotificationEnabled).toHaveBeenCalledTimes(1);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('does not ask the plugin on a first start, before the guide is passed', () => {
    const { push } = launch(memoryStorage(), fakePush(0));

    expect(push.isNotificationEnabled).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
  });

  it('swallows a failing notification check and still asks for the registration id', () => {
    const push = fakePush(0);
    push.isNotificationEnabled.mockImplementation(() => {
      throw new Error('plugin not ready');
    });

    expect(() => launch(memoryStorage({ launchFlag: true }), push)).not.toThrow();
    expect(showModal).not.toHaveBeenCalled();
    expect(push.getRegistrationID).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a received push', 'addNotifyMessage', {}, 'KJJPush监听推送消息'],
    ['an opened push', 'addNotifyMessageOpened', {}, 'KJJPush听推送打开通知'],
    ['a custom message', 'addCustomizeNotifyMessage', { content: '您关注的路线有新货源' }, '您关注的路线有新货源'],
  ] as const)('posts a local notification for %s, whose tap opens the message centre', (_name, listener, event, text) => {
    const { push, notifications } = launch(memoryStorage());

    push[listener].mock.calls[0][0](event);

    expect(notifications.post).toHaveBeenCalledWith({ text, payload: 'msg' });
  });
});

describe('show', () => {
  const position: Position = { latitude: 29.803459, longitude: 121.550848, accuracy: 20 };

  function show(storage: MemoryStorage, getPosition: () => Promise<Position>, level = 0.5) {
    const volume = { get: vi.fn(() => level), set: vi.fn<VolumeService['set']>() };
    const push = fakePush();
    const notifications = fakeNotifications();
    fakePlatform({ storage, push, notifications, volume, location: { getPosition } });
    showApp();
    return { volume, push, notifications };
  }

  it('stores the position under both location and longitude', async () => {
    const storage = memoryStorage();
    show(storage, async () => position);
    await flushPromises();

    expect(storage.get('location')).toEqual(position);
    expect(storage.get('longitude')).toEqual(position);
  });

  it('keeps the position stored last when none is given', async () => {
    const earlier = { latitude: 30.1, longitude: 120.2 };
    const storage = memoryStorage({ location: earlier, longitude: earlier });
    show(storage, () => Promise.reject(new Error('denied')));
    await flushPromises();

    expect(storage.get('location')).toEqual(earlier);
    expect(storage.get('longitude')).toEqual(earlier);
  });

  it.each([
    [0, [[1]]],
    [0.3, []],
    [1, []],
  ])('media volume %s: sets %j', (level, calls) => {
    const { volume } = show(memoryStorage(), async () => position, level);

    expect(volume.set.mock.calls).toEqual(calls);
  });

  it('clears the notifications already shown, of the push service and of the platform', () => {
    const { push, notifications } = show(memoryStorage(), async () => position);

    expect(push.clearAllNotifications).toHaveBeenCalledTimes(1);
    expect(notifications.clearAll).toHaveBeenCalledTimes(1);
  });
});
