/*
 * Runs useBobao inside a small host page and checks how it reacts to socket messages: card, voice,
 * notification, unread count and binding. openHost installs a fake platform whose socket and audio
 * only record what they are given, so a test decides when a connection opens or a voice ends. push
 * then delivers a message as JSON and waits until the requests it caused are answered. The
 * recorders are module variables renewed before each test, so openHost has to run before push or
 * any assertion on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { defineComponent, h } from 'vue';
import { useBobao, type BobaoOptions } from '@/common/bobao';
import { news } from '@/common/news';
import { websocetObj } from '@/common/websocet';
import { config } from '@/config';
import { onLoad } from '@/framework';
import type { AudioService, SocketEvents } from '@/platform';
import type { BroadcastCargo } from '@/types/socket';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { fakePlatform, memoryStorage, mountApp, useDemoServer } from '../harness';

useDemoServer();

const CARGO: BroadcastCargo = {
  cargo_id: 3101,
  loading_time_name: '今天 14:00',
  load_address_city: '宁波市',
  load_address_area: '鄞州区',
  unload_address_city: '杭州市',
  unload_address_area: '西湖区',
  freight_name: '860元',
  car_info: ['4.2米', '厢式'],
  cargo_info: ['家具', '2吨'],
};

/**
 * The default path applies only when the argument is left out; an empty text is passed on as it
 * is, which the rejected-path cases use.
 */
const broadcast = (cargo_info: unknown, voice_path = '/uploads/voice/3101.mp3') => ({
  type: 'broadcast',
  cargo_info,
  voice_path,
  voice_name: '宁波市鄞州区到杭州市西湖区，家具2吨',
});

/**
 * A started voice that stays unfinished until the test calls end or fail.
 */
interface Play {
  src: string;
  end(): void;
  fail(): void;
}

/**
 * The body is filled in only for POST requests, and only once it has been read.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

/** How many requests the demo server has answered. */
const answered = { count: 0 };

let plays: Play[];
let addresses: string[];
let sockets: SocketEvents[];
/** Requests as the demo server saw them. */
let requests: LoggedRequest[];
let notifications: { post: Mock; onTap: Mock; clearAll: Mock };
let badge: { set: Mock };

beforeEach(() => {
  notifications = { post: vi.fn(), onTap: vi.fn(), clearAll: vi.fn() };
  badge = { set: vi.fn() };
  plays = [];
  addresses = [];
  sockets = [];
  requests = [];
  answered.count = 0;
  // The counter is shared module state, so it is set back to 0 for the case that expects a refused
  // count to leave it alone.
  news.addnew(0);
  server.events.on('request:start', ({ request }) => {
    const entry: LoggedRequest = { method: request.method, path: new URL(request.url).pathname };
    requests.push(entry);
    // Reads a clone, because a request body can be consumed only once and the handler needs the
    // original. The entry is already logged by then, so the order of requests does not depend on
    // this read.
    if (request.method === 'POST') void request.clone().json().then((body: unknown) => (entry.body = body));
  });
  // Counted so that push can compare answers with logged requests.
  server.events.on('response:mocked', () => void answered.count++);
});

// Without this, listeners would pile up and a later test would log and count each request more
// than once.
afterEach(() => server.events.removeAllListeners());

const audio: AudioService = {
  // The promise stays pending until the test settles it, which keeps the voice running across
  // several broadcasts.
  play: (src) =>
    new Promise<void>((resolve, reject) => plays.push({ src, end: resolve, fail: () => reject(new Error('x')) })),
  stop: () => {},
  playing: false,
};

/** The 发货 tab as far as the mixin sees it; `loadSawSocket` tells whether the channel opened first. */
async function openHost(options?: BobaoOptions, stored: Record<string, unknown> = { token: 'demo-token-1001' }) {
  fakePlatform({
    storage: memoryStorage(stored),
    notifications,
    badge,
    audio,
    socket: {
      // Only records the events; the connection counts as open once the test calls open on them.
      open(url, events) {
        addresses.push(url);
        sockets.push(events);
        return { send: () => {}, close: () => {} };
      },
    },
  });
  const state = { loadSawSocket: false, mixin: undefined as ReturnType<typeof useBobao> | undefined };
  const Host = defineComponent({
    setup() {
      const mixin = useBobao(options);
      state.mixin = mixin;
      // Evaluated when the load hook runs: true only if exactly one socket had been requested by
      // then.
      onLoad(() => (state.loadSawSocket = sockets.length === 1));
      return () => h('p', { class: 'card' }, String(mixin.bobaoItem.value.cargo_id ?? ''));
    },
  });
  const app = mountApp({ pages: { 'pages/fahuo/fahuo': Host, 'pages/login/login': defineComponent({ render: () => h('p') }) } });
  await app.open('/pages/fahuo/fahuo');
  sockets[0].open();
  /** Delivers a message and waits until its requests are answered and handled. */
  const push = async (message: object) => {
    // Uses the newest socket, so after a reconnect the message arrives on the new connection.
    sockets[sockets.length - 1].message(JSON.stringify(message));
    await app.flush();
    // The flush before lets the message handler send its requests, and the one after lets the
    // replies take effect. A message that causes no request passes at once, as both counts are
    // equal.
    await vi.waitUntil(() => answered.count === requests.length);
    await app.flush();
  };
  return { app, push, state, mixin: state.mixin! };
}

describe('channel', () => {
  it('opens on the channel address before the host load hook, and stops when the host page goes', async () => {
    const { app, state } = await openHost();

    expect(addresses).toEqual([`wss://${new URL(config.baseUrl).host}/jiedan`]);
    expect(state.loadSawSocket).toBe(true);
    expect(websocetObj.state).toBe('open');

    // Opening another page removes the host, which must end the channel.
    await app.open('/pages/login/login');
    expect(websocetObj.state).toBe('stopped');
  });
});

describe('broadcast', () => {
  it.each<[string, unknown, BroadcastCargo, number]>([
    ['a load', CARGO, CARGO, 1],
    ['no cargo_info', undefined, {}, 0],
    ['a null cargo_info', null, {}, 0],
    ['a list as cargo_info', ['家具'], {}, 0],
    ['a text as cargo_info', '家具', {}, 0],
  ])('with %s: card and voice only for a load, a notification always', async (_case, cargo, card, voices) => {
    const { push, mixin, app } = await openHost();
    const message = broadcast(cargo);

    await push(message);

    expect(mixin.bobaoItem.value).toEqual(card);
    expect(app.view().find('.card').text()).toBe(String(card.cargo_id ?? ''));
    expect(plays).toHaveLength(voices);
    // The payload is the whole message. With cargo_info undefined, JSON drops the key, and toEqual
    // treats a missing key and an undefined one alike.
    expect(notifications.post.mock.calls).toEqual([[{ text: message.voice_name, payload: message }]]);
  });

  it('while a voice plays, a second broadcast only posts its notification', async () => {
    const { push, mixin } = await openHost();

    await push(broadcast(CARGO));
    // The first voice has not been ended, so bofangShow is still false and this load must not
    // replace the card.
    await push(broadcast({ ...CARGO, cargo_id: 3102 }));

    expect(mixin.bofangShow.value).toBe(false);
    expect(mixin.bobaoItem.value.cargo_id).toBe(3101);
    expect(plays.map((play) => play.src)).toEqual([`${config.baseUrl}/uploads/voice/3101.mp3`]);
    expect(notifications.post).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ends', (play: Play) => play.end()],
    ['fails', (play: Play) => play.fail()],
  ])('once the voice %s, the next broadcast is taken again', async (_case, settle) => {
    const { push, mixin, app } = await openHost();
    await push(broadcast(CARGO));

    // Ending and failing must both set bofangShow back to true; otherwise one broken voice would
    // block later broadcasts.
    settle(plays[0]);
    await app.flush();
    expect(mixin.bofangShow.value).toBe(true);
    await push(broadcast({ ...CARGO, cargo_id: 3102 }));

    expect(mixin.bobaoItem.value.cargo_id).toBe(3102);
    expect(plays).toHaveLength(2);
  });

  it("a host's own openVoice replaces the mixin's and leaves bofangShow alone", async () => {
    const openVoice = vi.fn();
    const { push, mixin } = await openHost({ openVoice });

    await push(broadcast(CARGO, '/a.mp3'));
    await push(broadcast({ ...CARGO, cargo_id: 3102 }, '/b.mp3'));

    expect(mixin.openVoice).toBe(openVoice);
    // A host's function receives the path as sent, without the server origin in front. Since
    // bofangShow stays true, the second broadcast is taken as well.
    expect(openVoice.mock.calls).toEqual([['/a.mp3'], ['/b.mp3']]);
    expect(mixin.bobaoItem.value.cargo_id).toBe(3102);
    expect(mixin.bofangShow.value).toBe(true);
    expect(plays).toEqual([]);
  });

  // The second case shows that the path is appended, not resolved: resolving //other.host/x.mp3
  // against a base URL would switch to the other host.
  it.each([
    ['/uploads/voice/1.mp3', `${config.baseUrl}/uploads/voice/1.mp3`],
    ['//other.host/x.mp3', `${config.baseUrl}//other.host/x.mp3`],
  ])('plays %s from the server origin', async (voicePath, src) => {
    const { push } = await openHost();
    await push(broadcast(CARGO, voicePath));
    expect(plays.map((play) => play.src)).toEqual([src]);
  });

  it.each(['@other.host/x.mp3', 'https://other/x.mp3', ':8443/x.mp3', '.other.host/x.mp3', 'x.mp3', ''])(
    'plays nothing for the voice path "%s", which would leave the server origin',
    async (voicePath) => {
      const { push, mixin } = await openHost();
      await push(broadcast(CARGO, voicePath));

      expect(plays).toEqual([]);
      // A rejected path leaves bofangShow true, so the next broadcast is not held back, and the
      // card still shows the load.
      expect(mixin.bofangShow.value).toBe(true);
      expect(mixin.bobaoItem.value).toEqual(CARGO);
    },
  );
});

describe('message notice', () => {
  it.each([
    ['an answered count sets the counter and the badge', null, 2],
    ['a refused count changes nothing', { code: 0, msg: '失败' }, undefined],
  ])('%s; the notification is posted either way', async (_case, refusal, count) => {
    // A null refusal leaves the endpoint answering normally, here with a count of 2.
    setRefusal('/api/mo/msg/msgUnReadCount', refusal);
    const { push } = await openHost();

    await push({ type: 'msg', content: '您有一条新的运单通知' });

    expect(requests).toEqual([{ method: 'GET', path: '/api/mo/msg/msgUnReadCount' }]);
    expect(news.news).toBe(count ?? 0);
    expect(badge.set.mock.calls).toEqual(count === undefined ? [] : [[count]]);
    // A notice carries the plain text 'msg' as its payload, whereas a broadcast carries the full
    // message.
    expect(notifications.post.mock.calls).toEqual([[{ text: '您有一条新的运单通知', payload: 'msg' }]]);
  });
});

describe('bind', () => {
  it('binds the connection id with a stored token, also on a reconnected socket', async () => {
    // Only the interval functions are faked, so the reconnect wait can be skipped while setTimeout
    // keeps running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { push } = await openHost();
      await push({ type: 'bind', client_id: 'c-1' });

      sockets[0].close();
      // After the close, advancing 5000 ms brings up the second socket, which must bind again with
      // its own id.
      vi.advanceTimersByTime(5000);
      sockets[1].open();
      await push({ type: 'bind', client_id: 'c-2' });

      expect(requests).toEqual([
        { method: 'POST', path: '/api/mo/websocket/bindMoId', body: { client_id: 'c-1' } },
        { method: 'POST', path: '/api/mo/websocket/bindMoId', body: { client_id: 'c-2' } },
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])('with %s sends nothing', async (_case, stored) => {
    const { push } = await openHost(undefined, stored);
    await push({ type: 'bind', client_id: 'c-1' });
    expect(requests).toEqual([]);
  });
});

describe('quiet messages', () => {
  // The bind entry has no client_id. The host has a token stored here, so the missing id alone
  // keeps the request from being sent.
  it.each([{ type: 'online' }, { type: 'image' }, { type: 'other' }, { type: 'bind' }, { content: 'no type' }])(
    '%o does nothing',
    async (message) => {
      const { push, mixin } = await openHost();
      await push(message);

      expect(requests).toEqual([]);
      expect(notifications.post).not.toHaveBeenCalled();
      expect(mixin.bobaoItem.value).toEqual({});
    },
  );
});
